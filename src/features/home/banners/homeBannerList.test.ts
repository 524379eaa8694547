/*
 * Checks which banners homeBannerList picks and in what order, per market and service type, and
 * that it neither needs a list nor changes the one it gets.
 */
import { Market } from '@/config/Market';
import type { CrossBanner } from '@/features/catalog/records/CrossBanner';
import { ServiceType } from '@/helpers/AppConstants';
import { homeBannerList } from './homeBannerList';

const banner = (
  id: string,
  rank: number,
  locationCode: string,
  isDelivery: boolean,
  isCarryOut: boolean,
): CrossBanner => ({
  id,
  rank,
  locationCode,
  isDelivery,
  isCarryOut,
  isActive: true,
});

/**
 * The order is unsorted in both directions, so an unsorted result can't pass by chance.
 * 'loyalty-7' is the only banner from another page, which makes it the one that tells the markets
 * apart.
 */
const held = [
  banner('home-3', 3, 'MAB', true, true),
  banner('home-9', 9, 'MAB', true, false),
  banner('loyalty-7', 7, 'LMB', true, true),
  banner('home-5', 5, 'MAB', true, true),
  banner('carryout-1', 1, 'MAB', false, true),
];

describe('the carousel banners', () => {
  // Turkish delivery drops 'loyalty-7' by page and 'carryout-1' by service type, leaving ranks 9,
  // 5, 3. NOSERVICETYPE gives the same list as carry-out.
  it.each<[string, ServiceType | undefined, string[]]>([
    ['tr', ServiceType.DELIVERY, ['home-9', 'home-5', 'home-3']],
    ['tr', ServiceType.CARRYOUT, ['home-5', 'home-3', 'carryout-1']],
    ['tr', ServiceType.NOSERVICETYPE, ['home-5', 'home-3', 'carryout-1']],
    ['ru', ServiceType.DELIVERY, ['home-3', 'home-5', 'loyalty-7', 'home-9']],
    ['ru', ServiceType.CARRYOUT, ['carryout-1', 'home-3', 'home-5', 'loyalty-7']],
  ])('in %s for service type %s', (market, serviceType, ids) => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
    expect(homeBannerList(held, serviceType).map((entry) => entry.id)).toEqual(ids);
  });

  it('is empty without banners and leaves the held list as it is', () => {
    // The ids are copied first, so a sort made in place on the held list would show.
    const before = held.map((entry) => entry.id);
    homeBannerList(held, ServiceType.DELIVERY);
    expect(held.map((entry) => entry.id)).toEqual(before);
    expect(homeBannerList(undefined, ServiceType.DELIVERY)).toEqual([]);
  });
});
