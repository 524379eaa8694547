/*
 * Checks the pure functions behind the address cards, the list's order and the saved-address
 * screen, without rendering anything. The card cases each change a few fields of one full address,
 * and the list cases use bare objects with little more than an id. Numeric and text ids are mixed
 * on purpose of the comparison, which must treat 3 and "3" as the same address.
 */
import { describe, expect, it } from 'vitest';
import type { UserAddress } from '@/model/address/UserAddress';
import { afterEditor, mergedAddresses, selectedAmong } from '../profile/profileAddresses';
import { addressItemLines, addressItemTitle, shownPhone } from './addressItemText';
import { emptyListText, otherAddresses } from './addressListOrder';

/**
 * The empty road makes the street appear in the first line, and house and flat are both set so
 * that the Turkish prefix applies. Cases spread their changes over a copy, so this object stays
 * the same for all of them.
 */
const moda: UserAddress = {
  id: 7010,
  title: 'Ev',
  streetName: 'Moda Caddesi',
  roadName: '',
  apartment: '5',
  doorNumber: '7',
  county: { id: 340101, name: 'Caferağa' },
  district: { id: 3401, name: 'Kadıköy' },
  city: { id: 34, name: 'İstanbul' },
  phone: '5351112233',
};

describe("an address card's texts", () => {
  // The last case keeps house 5 but has no street: the title becomes "Ev", since a house number is
  // not shown alone.
  it.each<[string, Partial<UserAddress>, string]>([
    ['street and house', {}, 'Moda Caddesi, 5'],
    ['the street alone without a house', { apartment: '' }, 'Moda Caddesi'],
    ['the title without a street', { streetName: '' }, 'Ev'],
  ])('title: %s', (_, change, title) => {
    expect(addressItemTitle({ ...moda, ...change })).toBe(title);
  });

  // In the second case the flat "-" and the empty district name drop out, leaving "5 / İstanbul";
  // with no flat left, the prefix goes too.
  it.each<[string, Partial<UserAddress>, boolean, [string, string, string]]>([
    [
      'Turkey: neighbourhood and street, "No: " before house and flat',
      {},
      true,
      ['Caferağa - Moda Caddesi', 'No: 5 / 7 / Kadıköy / İstanbul', '(535) 111 22 33'],
    ],
    [
      'the road before the street, "-" and empty parts left out, no "No: " without a flat',
      { roadName: 'Bahariye Caddesi', doorNumber: '-', district: { id: 1, name: '' } },
      true,
      ['Caferağa - Bahariye Caddesi', '5 / İstanbul', '(535) 111 22 33'],
    ],
    [
      'Russia: no prefix, no county, a road of "-" gives the street',
      { roadName: '-', county: undefined, district: undefined, city: { id: 77, name: 'Москва' } },
      false,
      ['Moda Caddesi', '5 / 7 / Москва', '(535) 111 22 33'],
    ],
    [
      'no phone gives an empty line',
      { phone: undefined },
      true,
      ['Caferağa - Moda Caddesi', 'No: 5 / 7 / Kadıköy / İstanbul', ''],
    ],
  ])('lines: %s', (_, change, turkish, lines) => {
    expect(addressItemLines({ ...moda, ...change }, turkish)).toEqual(lines);
  });

  // Eleven digits are cut to ten and then grouped. Nine digits, or text that already has brackets,
  // do not match the pattern and stay as they are.
  it.each([
    ['5351112233', '(535) 111 22 33'],
    ['53511122339', '(535) 111 22 33'],
    ['535111223', '535111223'],
    ['(535) 111', '(535) 111'],
    ['', ''],
  ])('the phone %j is shown as %j', (phone, shown) => {
    expect(shownPhone(phone)).toBe(shown);
  });
});

describe('the address list', () => {
  // The third id is text, so the selection by the number 3 below passes only if ids are compared
  // as strings.
  const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: '3' }] as UserAddress[];

  it('shows the selected address on top and the others in reverse, the selected matched by id text', () => {
    expect(otherAddresses([a!, b!, c!], b)).toEqual([c, a]);
    expect(otherAddresses([a!, b!, c!], { id: 3 })).toEqual([b, a]);
    // Without a selected address nothing is filtered out and only the order changes.
    expect(otherAddresses([a!, b!, c!], undefined)).toEqual([c, b, a]);
  });

  it.each([
    ['a selected address', a, 'addresslist.text.nootheraddress'],
    ['no selected address', undefined, 'addresslist.text.noaddress'],
  ])('with %s and nothing else says %s', (_, selected, key) => {
    expect(emptyListText(selected)).toBe(key);
  });
});

describe("the saved-address screen's list", () => {
  const local = { id: 1700000000000, title: 'phone' } as UserAddress;
  // JavaScript enumerates small integer keys first, in ascending order. The long local id is too
  // large to count as an array index, so it follows 7 and 9.
  const slice = { '7': { id: 7, title: 'old' }, '9': { id: 9 }, [String(local.id)]: local };

  // Address 9 is in both sources but is expected once, at its backend position.
  it.each<[string, UserAddress[], (string | number)[]]>([
    ['the backend list first, then what only the slice holds', [{ id: 9 }, { id: 12 }], [9, 12, 7, local.id]],
    ["the slice's addresses when the backend lists none", [], [7, 9, local.id]],
  ])('%s', (_, backend, ids) => {
    expect(mergedAddresses(backend, slice).map((address) => address.id)).toEqual(ids);
  });

  // A selected id of 7 wins outright. With false, the earlier pick "9" is looked up and finds the
  // address whose id is the number 9.
  it("takes the slice's selected address, else the one picked before by id", () => {
    const shown = mergedAddresses([{ id: 9 }], slice);
    expect(selectedAmong(shown, slice, 7, undefined)).toEqual({ id: 7, title: 'old' });
    expect(selectedAmong(shown, slice, false, { id: '9' })).toEqual({ id: 9 });
    expect(selectedAmong(shown, slice, undefined, undefined)).toBeUndefined();
  });

  // The pairs are the two completion arguments, and a shorter pair leaves the rest undefined. Two
  // trues lead home, a first true alone continues, and the remaining cases go back.
  it.each<[string, [boolean?, boolean?], ReturnType<typeof afterEditor>]>([
    ['the last address deleted: home', [true, true], 'home'],
    ['the selected address edited: on to its store', [true, false], 'continue'],
    ['a phone-only address posted anew', [true], 'continue'],
    ['another address edited', [false, false], 'back'],
    ['one of several deleted', [], 'back'],
  ])("after the editor's completion with %s", (_, [first, second], step) => {
    expect(afterEditor(first, second)).toBe(step);
  });
});
