/*
 * Checks the carry-out rules as plain functions: which stores a list keeps, which carry-out labels
 * an answer leads to, and how the list heading and the name search treat text. Small literal
 * stores go straight into a rule and its return value is compared, with no screen or state
 * involved. The filter cases go through one helper that reduces stores to their location codes, so
 * the order of the kept stores is checked as well as their membership.
 */
import { describe, expect, it } from 'vitest';
import type { StoreInfo } from '@/model/address/StoreInfo';
import {
  areaListBranches,
  carryOutLabelWrites,
  locatorBranches,
  nearbyFormBranches,
  openBranches,
} from './carryOutLists';
import {
  areaText,
  foldForSearch,
  RUSSIAN_BRANCH_FORMS,
  storeListHeading,
  storesNamed,
} from './storeListRules';

const codes = (stores: readonly StoreInfo[]) => stores.map((store) => store.locationCode);

describe('the nearby and area filters', () => {
  // B differs from A by being inactive, which is what tells the form's filter from the store
  // map's. C alone is flagged true, so the first two filters must drop it and the third must
  // return nothing else.
  const nearby: StoreInfo[] = [
    { locationCode: 'A', isCarryOut: false, isActive: true },
    { locationCode: 'B', isCarryOut: false, isActive: false },
    { locationCode: 'C', isCarryOut: true, isActive: true },
    { locationCode: 'D', isCarryOut: false, isActive: true },
  ];

  it.each([
    ['the form keeps active stores flagged false, in answer order', nearbyFormBranches, ['A', 'D']],
    ['the store map keeps inactive ones too', locatorBranches, ['A', 'B', 'D']],
    ['the area list keeps the stores flagged true', areaListBranches, ['C']],
  ])('%s', (_case, filter, kept) => {
    expect(codes(filter(nearby))).toEqual(kept);
  });

  it('"only open" keeps the open stores that take online orders, under either reachability name', () => {
    const area: StoreInfo[] = [
      { locationCode: 'open', isStoreOpen: true, isStoreReachable: true },
      { locationCode: 'nearby-answer', isStoreOpen: true, isReachable: true },
      { locationCode: 'phone', isStoreOpen: true, isStoreReachable: false },
      { locationCode: 'closed', isStoreOpen: false, isStoreReachable: true },
    ];
    expect(codes(openBranches(area))).toEqual(['open', 'nearby-answer']);
  });
});

describe('the carry-out label an answer leaves', () => {
  // The second store has an empty city label and the third has no label at all, so the rows show
  // how empty and absent values are treated: the area reading skips both and yields just '10'.
  const stores: StoreInfo[] = [
    { carryOutLabel: '20', city: { carryOutLabel: '10' } },
    { carryOutLabel: '15', city: { carryOutLabel: '' } },
    { city: {} },
  ];

  it.each([
    [
      'the form stores every nearby label, so a last store without one clears it',
      'nearbyForm',
      ['20', '15', undefined],
    ],
    ['the store map stores the present ones, the last of them winning', 'nearbyMap', ['20', '15']],
    ["an area's answer stores its cities' present labels", 'area', ['10']],
  ] as const)('%s', (_case, reading, writes) => {
    expect(carryOutLabelWrites(stores, reading)).toEqual(writes);
    // An empty answer gives no writes under any reading, not even the undefined with which the
    // form clears a label.
    expect(carryOutLabelWrites([], reading)).toEqual([]);
  });
});

describe('the store list heading and its search', () => {
  const texts = { region: 'bölgesinde', listBranch: 'şube', noBranch: 'yok' };

  // The last row's county has an id but no name, so areaText filters it out and leaves no trailing
  // comma.
  it.each([
    ['a city alone', { name: 'İstanbul' }, {}, {}, 'İstanbul'],
    [
      'city, district and county',
      { name: 'İstanbul' },
      { name: 'Beşiktaş' },
      { name: 'Sinanpaşa' },
      'İstanbul, Beşiktaş, Sinanpaşa',
    ],
    ['a district without a county', { name: 'İstanbul' }, { name: 'Şişli' }, { id: 3 }, 'İstanbul, Şişli'],
  ])('names %s', (_case, city, district, county, text) => {
    expect(areaText(city, district, county)).toBe(text);
  });

  it('counts the shown stores, and says so when none is shown', () => {
    expect(storeListHeading('İstanbul, Beşiktaş', 2, texts)).toBe('İstanbul, Beşiktaş bölgesinde 2 şube');
    expect(storeListHeading('İstanbul, Beşiktaş', 0, texts)).toBe('yok');
  });

  // The counts 1, 2 and 5 pick the first, second and third entry of RUSSIAN_BRANCH_FORMS in turn.
  it.each([
    [1, 'Москва — 1 ресторан'],
    [2, 'Москва — 2 ресторана'],
    [5, 'Москва — 5 ресторанов'],
  ])('agrees the Russian noun with the count %i', (count, heading) => {
    const russian = { region: '—', listBranch: RUSSIAN_BRANCH_FORMS, noBranch: 'нет' };
    expect(storeListHeading('Москва', count, russian)).toBe(heading);
  });

  // Dotless ı has no decomposition, so it is replaced before the marks are stripped. The mark in й
  // follows a Cyrillic letter, so it survives and is joined again.
  it.each([
    ['Şişli Çırağan İĞÜÖ', 'sisli ciragan iguo'],
    ['ıi', 'ii'],
    ['Cafe\u0301 Noël', 'cafe noel'],
    ['Москва, Пресня й', 'москва, пресня й'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('finds Turkish names from plain or upper-case letters, among all given stores', () => {
    const stores: StoreInfo[] = [
      { name: 'Beşiktaş Çırağan' },
      { name: 'Kadıköy Bahariye' },
      { name: 'Acıbadem' },
    ];
    expect(storesNamed(stores, 'ciragan').map((entry) => entry.name)).toEqual(['Beşiktaş Çırağan']);
    expect(storesNamed(stores, 'KADIKÖY').map((entry) => entry.name)).toEqual(['Kadıköy Bahariye']);
    // The typed ı folds to i, and all three folded names hold one: besiktas, bahariye and
    // acibadem.
    expect(storesNamed(stores, 'ı')).toHaveLength(3);
    expect(storesNamed(stores, '')).toHaveLength(3);
  });
});
