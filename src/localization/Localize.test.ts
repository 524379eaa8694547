/*
 * Checks that a key is read from the build market's table alone, matched exactly and returned
 * unchanged. Each case first fakes the market and then calls `Localize`, which asks for the market
 * on every call. Rows for both markets need a test build that carries both tables.
 */
import { Market } from '@/config/Market';
import { Localize } from './Localize';

function buildFor(market: 'tr' | 'ru'): void {
  // `Localize` asks only about "ru", so building for "tr" answers false and selects the Turkish
  // table.
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

describe('Localize', () => {
  it.each([
    ['tr', 'app.text.money', 'TL'],
    ['ru', 'app.text.money', '₽'],
    ['tr', 'appbar.user.loyalty', 'Tamsel'],
    ['ru', 'appbar.user.contactRu', 'Контакты'],
    ['ru', 'appbar.user.feedback', 'Помощь'],
    ['ru', 'loyaltyleavemembershipmodal.button.discard', 'Отменить, чтобы выйти'],
  ] as const)('in a %s build reads %s from that market’s table', (market, key, text) => {
    buildFor(market);
    expect(Localize(key)).toBe(text);
  });

  // Misses by a key absent from that market's table, by letter case, by a leading blank and by
  // inherited object names; none falls back to the other market.
  it.each([
    ['tr', 'app.text.from'],
    ['tr', 'otpmodal.text.remainingTime'],
    ['ru', 'noteitem.text.edit'],
    ['tr', 'appbar.user.promotioncode'],
    ['tr', 'APP.TEXT.MONEY'],
    ['tr', ' app.text.money'],
    ['tr', 'no.such.key'],
    ['tr', 'constructor'],
    ['ru', 'toString'],
  ] as const)('in a %s build gives no text for %j', (market, key) => {
    buildFor(market);
    expect(Localize(key)).toBeUndefined();
  });

  it('keeps leading and trailing blanks and line breaks', () => {
    buildFor('ru');
    expect(Localize('splash.text.warning.vpn.title.partone')).toBe('Не забудьте ');
    buildFor('tr');
    expect(Localize('cart.text.contentquestion')).toBe(' silinecek, emin misin?\n');
  });

  it('joins a market’s missing text as an empty one', () => {
    buildFor('tr');
    // Without the `?? ''` the template would read "undefined42".
    expect(`${Localize('otpmodal.text.remainingTime') ?? ''}42`).toBe('42');
  });

  it('reads the Turkish table for any market other than Russia', () => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockReturnValue(false);
    expect(Localize('app.text.money')).toBe('TL');
  });
});
