/*
 * Checks the choice and wording of the detail rows by calling orderDetailRows and addressLines
 * directly, without a store or a mounted card. Most tests vary the full order below and compare
 * titles or values; only the coin values are rendered, because they are elements and not strings.
 */
import { render } from '@testing-library/react';
import { Market } from '@/config/Market';
import type { UserAddress } from '@/model/address/UserAddress';
import { addressLines, orderDetailRows, type OrderDetailsItemProps } from './OrderDetailsItem';

/**
 * Must equal ServiceType.DELIVERY for the address and the note to appear; CARRYOUT only has to
 * differ from it.
 */
const DELIVERY = 1;
const CARRYOUT = 2;

/**
 * Has both a road and a street name, so the same address shows which one the market picks.
 */
const address = {
  county: { name: 'Kadıköy' },
  roadName: 'Moda Caddesi',
  apartment: '12',
  doorNumber: '4',
  city: { name: 'İstanbul' },
  phone: '5321234567',
  streetName: 'Тверская',
} as unknown as UserAddress;

/**
 * Fills every input, so a case that changes one field can lose a row only through that field.
 */
const full: OrderDetailsItemProps = {
  zezazTrackerCode: '00451',
  trackerCode: 'ab12cd',
  orderText: '1 x Pizza <b>Ekstra</b>',
  orderDate: '27 Aralık 2026, 04:03',
  address,
  paymentTotal: 259.9,
  paymentType: { name: 'Nakit' },
  loyaltyEarnCoin: 5,
  lastBurnedCoin: 3,
  comment: 'Zili çalmayın',
};

/**
 * Keeps the last part of each key: 'orderdetailsitem.info.address' becomes 'address' and
 * 'summary.title.comment' becomes 'comment'.
 */
function titles(props: OrderDetailsItemProps, serviceType: number) {
  return orderDetailRows(props, serviceType).map((row) => row.title.split('.').pop());
}

describe('order details rows', () => {
  it('shows every row of a full delivery order, in order', () => {
    expect(titles(full, DELIVERY)).toEqual([
      'pulsetrackercode',
      'trackercode',
      'ordertext',
      'orderdate',
      'address',
      'paymenttotal',
      'paymenttype',
      'loyaltyEarnCoin',
      'lastBurnedCoin',
      'comment',
    ]);
  });

  it.each([
    ['the branch code false', { zezazTrackerCode: false as const }, 'pulsetrackercode'],
    ['an empty tracker code', { trackerCode: '' }, 'trackercode'],
    ['a total of 0', { paymentTotal: 0 }, 'paymenttotal'],
    ['no coins earned', { loyaltyEarnCoin: 0 }, 'loyaltyEarnCoin'],
    ['no coins spent', { lastBurnedCoin: 0 }, 'lastBurnedCoin'],
    ['no address', { address: undefined }, 'address'],
  ])('hides a row for %s', (_, change, hidden) => {
    expect(titles({ ...full, ...change }, DELIVERY)).not.toContain(hidden);
  });

  it('follows the current service type, not the order: carry-out hides the address and the note', () => {
    expect(titles(full, CARRYOUT)).not.toContain('address');
    expect(titles(full, CARRYOUT)).not.toContain('comment');
  });

  it('keeps the date and payment rows without values, and a text of elements only as an empty row', () => {
    // Cleaning leaves nothing of this text, yet its row stays, because the row's condition looks
    // at the raw text.
    const rows = orderDetailRows({ orderText: '<i>gift</i>' }, DELIVERY);
    expect(rows.map((row) => [row.title.split('.').pop(), row.value])).toEqual([
      ['ordertext', ''],
      ['orderdate', ''],
      ['paymenttype', ''],
    ]);
  });

  it('writes the address as county and road (tr) or street (ru), building and city, phone', () => {
    expect(addressLines(address)).toEqual(['Kadıköy - Moda Caddesi', 'No 12 / 4 İstanbul', '5321234567']);
    // An empty address still gives three lines: separators stay and missing parts are blank.
    expect(addressLines({} as UserAddress)).toEqual([' - ', 'No  /  ', '']);
    // Comes after the first two checks, which need the branch for county and road.
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    expect(addressLines(address)).toEqual(['Тверская', '№ 12 / 4 İstanbul', '5321234567']);
  });
});

// The cases cover the three word forms: 1 takes балл, 22 takes балла, and 5 and 100 take баллов.
describe('the coins of an order', () => {
  it.each([
    [{ loyaltyEarnCoin: 5, lastBurnedCoin: 1 }, [' 5 баллов', ' 1 балл']],
    [{ loyaltyEarnCoin: 22, lastBurnedCoin: 100 }, [' 22 балла', ' 100 баллов']],
  ])('are counted as points, never as roubles: %j', (coins, shown) => {
    const rows = orderDetailRows({ ...full, ...coins }, DELIVERY).filter((row) => /Coin$/.test(row.title));
    expect(rows.map((row) => render(<>{row.value}</>).container.textContent)).toEqual(shown);
  });
});
