/*
 * Tests the pure rules behind the promotion-code entry: which campaign is selected, when a code
 * may be used, what a validation reply means and how an applied code is described. No component is
 * rendered, and the market is passed in as a plain flag or chosen by a set of texts.
 */
import * as v from 'valibot';
import { ActiveCampaignsReply } from '@/api/endpoints/ActiveCampaignReplies';
import {
  appliedCodeDescription,
  campaignChoices,
  canUseCode,
  couponPromotionPath,
  initialChoice,
  promotionOutcome,
} from './promotionCodes';

const PLACEHOLDER = 'Kampanya Seçiniz';
/**
 * Holds three entries: the placeholder at index 0, then A at 1 and P at 2. The tables below rely
 * on these positions.
 */
const choices = campaignChoices(
  [
    { campaignCode: 'A', campaignName: 'Amount' },
    { campaignCode: 'P', campaignName: 'Percent' },
  ],
  PLACEHOLDER,
)!;

describe('the campaign choice', () => {
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['Russia takes the first campaign', true, undefined, 'A'],
    ['Turkey starts on the placeholder', false, undefined, ''],
    ['Turkey preselects the host campaign', false, 'P', 'P'],
    ['an unknown preset falls back to the placeholder', false, 'X', ''],
  ])('%s', (_case, isRussia, preset, expected) => {
    // The placeholder is recognised by its empty id, so '' stands for "nothing chosen yet".
    expect(initialChoice(choices, isRussia, preset)?.id).toBe(expected);
  });

  it('is missing for a reply that is no list, so only the placeholder stays', () => {
    // The schema turns a body that is no list into undefined instead of throwing, and
    // campaignChoices passes that on.
    expect(campaignChoices(v.parse(ActiveCampaignsReply, { error: 1 }), PLACEHOLDER)).toBeUndefined();
  });

  it.each<[string, string, number | undefined, boolean]>([
    ['no code', '', 1, false],
    ['the placeholder chosen', 'ABC', 0, false],
    ['a campaign chosen', 'ABC', 1, true],
    ['the list not loaded yet', 'ABC', undefined, true],
  ])('the use button with %s', (_case, code, at, enabled) => {
    // The number in a row is an index into choices, and undefined stands for no selection at all.
    // Index 0 disables the button because its name equals the placeholder, while a missing
    // selection does not.
    expect(canUseCode(code, at === undefined ? undefined : choices[at], PLACEHOLDER)).toBe(enabled);
  });
});

describe('a validation reply', () => {
  // The refusal row carries a discount provider as well, which proves that a message outweighs the
  // provider. The amount row has an empty message, which does not count as a refusal.
  it.each<[string, unknown, ReturnType<typeof promotionOutcome>['kind'], string | undefined]>([
    [
      'a refusal',
      { message: 'Kod geçersiz', content: { promotionProvider: 'LRDISCNT' } },
      'refused',
      undefined,
    ],
    ['an amount code', { message: '', content: { promotionProvider: 'LRDISCNT' } }, 'discount', undefined],
    ['a percentage code', { content: { promotionProvider: 'PRCNTDISCNT' } }, 'discount', undefined],
    [
      'a coupon code of one deal',
      { content: { promotionProvider: 'X', availableCoupons: { promotion: ['D1'] } } },
      'coupons',
      '/campaigns/D1',
    ],
    [
      'a coupon code of two deals',
      { content: { availableCoupons: { promotion: ['D1', 'D2'] } } },
      'coupons',
      '/campaigns',
    ],
    ['a coupon code without deals', { content: { promotionProvider: 'X' } }, 'coupons', '/campaigns'],
  ])('%s', (_case, body, kind, path) => {
    const outcome = promotionOutcome(body);
    expect(outcome.kind).toBe(kind);
    // Just the coupon outcome has ids, so the path is checked for that kind alone. One deal opens
    // its own page; two or none open the list.
    if (outcome.kind === 'coupons') expect(couponPromotionPath(outcome.ids)).toBe(path);
  });
});

describe('the applied code description', () => {
  // The Russian set has no 'discount' text because the Russian percentage wording does not use it.
  const texts: Record<string, Record<string, string>> = {
    tr: {
      'usedcampaigncodeview.text.congrats': 'Tebrikler! %',
      'usedcampaigncodeview.text.discount': 'indirim kazandın.',
      'usedcampaigncodeview.text.congrat': 'Tebrikler!',
      'usedcampaigncodeview.text.tldiscount': 'TL indirim kazandın.',
    },
    ru: {
      'usedcampaigncodeview.text.congrats': 'Поздравляем!',
      'usedcampaigncodeview.text.congrat': 'Промокод применен.',
      'usedcampaigncodeview.text.tldiscount': '₽',
    },
  };
  it.each<[string, 'tr' | 'ru', string]>([
    ['PRCNTDISCNT', 'tr', 'Tebrikler! %15 indirim kazandın.'],
    ['PRCNTDISCNT', 'ru', 'Поздравляем! 15%'],
    ['LRDISCNT', 'tr', 'Tebrikler! 15TL indirim kazandın.'],
    ['LRDISCNT', 'ru', 'Промокод применен. 15₽'],
    ['KUPONLAR', 'tr', ''],
  ])('%s in %s', (provider, market, expected) => {
    // With 15 as the discount, the Turkish percentage text puts the sign before the number, as its
    // first text ends in "%", while the Russian one appends it: "%15" against "15%". The unknown
    // provider KUPONLAR gives an empty string.
    expect(appliedCodeDescription(provider, 15, market === 'ru', (key) => texts[market]![key] ?? '')).toBe(
      expected,
    );
  });
});
