/*
 * Checks which picture and action each kind of customer gets, and which conditions remove the
 * banner altogether. Each case changes a few fields of one valid set of inputs: a logged-in member
 * in delivery mode with 120 in the cart and a minimum of 100.
 */
import { SubscriptionStatus as S } from '@/model/account/Subscriptions';
import { chooseDrawBanner, type DrawInputs } from './drawBannerChoice';

const DEFAULTS: Record<string, string> = {
  'draw.banner.Mobile.Guest': 'https://files/guest.png',
  'draw.banner.Mobile.NotLoyaltyMember': 'https://files/join.png',
  'draw.banner.Mobile.AddItemToBasket': 'https://files/add.png',
  'draw.banner.Mobile.General': 'https://files/general.png',
};

/**
 * `change` is spread last, so a case can replace any default, including the picture lookup.
 */
function inputs(change: Partial<DrawInputs> = {}): DrawInputs {
  return {
    drawActive: { id: 'DRAWACTIVE', settingValue: 'true' },
    drawMinPayment: { id: 'DRAWMINPAYMENT', settingValue: '100' },
    auth: true,
    tamsel: S.Accepted,
    loyaltyAvailableForRu: false,
    orderType: 1,
    allOrderItems: [{}],
    paymentAmount: 120,
    // A key outside the table gives undefined and therefore no banner, so the picture cases also
    // check the exact key.
    picture: (key) => DEFAULTS[key],
    ...change,
  };
}

describe('the prize-draw banner', () => {
  // The minimum itself is enough: 80 < 100 asks for more items, while 100 < 100 is false and gives
  // the general picture. An empty cart pays 0 but is not treated as below the minimum.
  it.each<[string, Partial<DrawInputs>, string | undefined, string | undefined]>([
    ['a guest is led to log in', { auth: false }, 'guest', '/login'],
    [
      'a customer outside the programme is led to join it',
      { tamsel: S.Rejected },
      'join',
      '/loyaltyInfoModal',
    ],
    ['a member below the minimum', { paymentAmount: 80 }, 'add', undefined],
    ['a member at the minimum', { paymentAmount: 100 }, 'general', undefined],
    ['a member with an empty cart', { allOrderItems: [], paymentAmount: 0 }, 'general', undefined],
    [
      'a member without the minimum setting',
      { drawMinPayment: false, paymentAmount: 1 },
      'general',
      undefined,
    ],
    [
      'a Russian customer at a programme store',
      { tamsel: false, loyaltyAvailableForRu: true },
      'general',
      undefined,
    ],
  ])('%s', (_, change, picture, path) => {
    const choice = chooseDrawBanner(inputs(change));
    expect(choice?.picture).toBe(`https://files/${picture}.png`);
    expect(choice?.action?.path).toBe(path);
  });

  // The draw setting must be exactly the text 'true', so '1' counts as off.
  it.each<[string, Partial<DrawInputs>]>([
    ['the draw set to "1"', { drawActive: { id: 'DRAWACTIVE', settingValue: '1' } }],
    ['the draw setting missing', { drawActive: false }],
    ['carry-out', { orderType: 2 }],
    ['no service type', { orderType: 0 }],
    ['a picture without an address', { picture: () => undefined }],
  ])('shows nothing with %s', (_, change) => {
    expect(chooseDrawBanner(inputs(change))).toBeUndefined();
  });
});
