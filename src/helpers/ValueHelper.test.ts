/*
 * Pins down the stateless helpers with tables of inputs and exact results. Most cases call
 * ValueHelper directly; the version label first needs a stub installed in the device port, because
 * the helper reads the platform and version from there. The query string tables cover two variants
 * over the same encoder: one writes absent fields with an empty value, the other drops them
 * beforehand. Price cases here expect two decimals, unlike the one-decimal Russian build.
 */
import { type DeviceInfo, DeviceInfoPort, type DeviceOS } from '@/platform/device/DeviceInfo';
import { ValueHelper } from './ValueHelper';

describe('version label', () => {
  // The cast lets the stub supply just the two methods that the version label calls.
  const device = (os: DeviceOS): DeviceInfo => ({ os: () => os, getVersion: () => '4.12.0' }) as DeviceInfo;

  it.each<[DeviceOS, boolean, string]>([
    ['ios', false, 'IOS-4.12.0'],
    ['android', true, 'AND-4.12.0'],
    ['android', false, 'HWI-4.12.0'],
  ])('on %s with Google services %s is %s', (os, gms, label) => {
    // Must come before the call below, which fetches the device from the port each time it runs.
    DeviceInfoPort.install(device(os));
    expect(ValueHelper.GetAppVersion(gms)).toBe(label);
  });
});

describe('phone numbers', () => {
  // The check looks at length and first character alone: "5abcdefghi" passes although it holds
  // letters, while "05321234567" fails with 11 characters.
  it.each([
    ['5321234567', true],
    ['05321234567', false],
    ['4321234567', false],
    ['5abcdefghi', true],
    ['', false],
    [undefined, false],
  ])('HasValidPhoneNumber(%j) is %s', (phone, valid) => {
    expect(ValueHelper.HasValidPhoneNumber(phone)).toBe(valid);
  });

  // The pattern keeps ASCII digits only, so the Arabic-Indic three in the second case is dropped
  // along with the plus sign and blanks, leaving "7999".
  it.each([
    ['(0532) 123-45 67', '05321234567'],
    ['+7 ٣ 999', '7999'],
    [undefined, undefined],
  ])('FormatingPhoneNumber(%j) keeps only 0-9', (phone, digits) => {
    expect(ValueHelper.FormatingPhoneNumber(phone)).toBe(digits);
  });
});

describe('query strings', () => {
  // Absent values still write their key and "=", so a reader sees the field as empty. A list first
  // becomes one text joined by commas and is then encoded, which is why its separators appear as
  // %2C and a "&" inside an item cannot split the parameter.
  it.each([
    [
      'fields in order, numbers, flags and absent values',
      { a: 1.5, b: true, c: undefined, d: null },
      'a=1.5&b=true&c=&d=',
    ],
    [
      'a blank and an ampersand stay inside one parameter',
      { search: 'pizza & cola' },
      'search=pizza%20%26%20cola',
    ],
    ['"=" and "&" in keys and values add no parameter', { 'a=1&b': 'x=2&y=3' }, 'a%3D1%26b=x%3D2%26y%3D3'],
    [
      'non-ASCII text as UTF-8 escapes',
      { city: 'İstanbul', name: 'Москва' },
      'city=%C4%B0stanbul&name=%D0%9C%D0%BE%D1%81%D0%BA%D0%B2%D0%B0',
    ],
    [
      'reserved characters that URI components leave alone',
      { q: "!'()*+#?/" },
      'q=%21%27%28%29%2A%2B%23%3F%2F',
    ],
    ['unreserved characters unchanged', { 'k-_.~': 'AZaz09-_.~' }, 'k-_.~=AZaz09-_.~'],
    ['a list joined by ","', { ids: [1, 'a&b', 3] }, 'ids=1%2Ca%26b%2C3'],
  ])('BuildQueryString: %s', (_case, record, query) => {
    expect(ValueHelper.BuildQueryString(record)).toBe(query);
  });

  // The emoji is a surrogate pair in UTF-16; both halves must be encoded together, since
  // encodeURIComponent throws on a lone surrogate.
  it('percent-encodes characters outside the basic plane as their four UTF-8 bytes', () => {
    expect(ValueHelper.BuildQueryString({ note: '🍕' })).toBe('note=%F0%9F%8D%95');
  });

  // A field is dropped when it is null or undefined or when its query text is empty, which is how
  // an empty list goes too. 0 and false have the texts "0" and "false", so they stay; a plain
  // truthiness test would lose them.
  it.each([
    [
      'drops empty text, absent and empty lists; keeps 0 and false',
      { latitude: 41, words: '', x: undefined, y: null, l: [], zero: 0, no: false, limit: 10 },
      'latitude=41&zero=0&no=false&limit=10',
    ],
    [
      'the example search',
      { latitude: 41, longitude: 29, words: '', limit: 10 },
      'latitude=41&longitude=29&limit=10',
    ],
    ['still encodes what it keeps', { words: 'a=b&c' }, 'words=a%3Db%26c'],
  ])('DefineQueryString %s', (_case, record, query) => {
    expect(ValueHelper.DefineQueryString(record)).toBe(query);
  });
});

describe('amounts and texts', () => {
  // The cut works on the decimal text, not by multiplying: 19.999 splits into "19" and "999" and
  // gives "1999", and 0.07 gives "0" plus "07", so leading zeros remain. A missing second decimal
  // is padded, as 12.5 to "1250".
  it.each([
    [12.345, '1234'],
    [12.5, '1250'],
    [12, '1200'],
    [0.07, '007'],
    [0.5, '050'],
    [19.999, '1999'],
    [-3.456, '-345'],
  ])('toFixedWithoutRound(%s) is %s', (amount, digits) => {
    expect(ValueHelper.toFixedWithoutRound(amount)).toBe(digits);
  });

  // 1.005 is stored as a double slightly below that value, so two decimals give "1.00" and the
  // all-zero fraction is then removed. "24.50" keeps its last zero because the fraction is not all
  // zeros.
  it.each<[number | string | undefined, string | undefined]>([
    [24.5, '24.50'],
    [24, '24'],
    ['24.00', '24.00'],
    ['24.5', '24.50'],
    [1.005, '1'],
    [undefined, undefined],
  ])('FormattingPrice(%j) in Turkey is %j', (value, text) => {
    expect(ValueHelper.FormattingPrice(value)).toBe(text);
  });

  // Without a limit, 20 applies, and a text of exactly 20 characters gets no dots. Length is
  // counted in code points: the three emojis are six UTF-16 units, yet a limit of 2 keeps two
  // whole ones.
  it.each<[string | undefined, number | undefined, string | undefined]>([
    ['abcdefghijklmnopqrstuvwxy', undefined, 'abcdefghijklmnopqrst...'],
    ['abcdefghijklmnopqrst', undefined, 'abcdefghijklmnopqrst'],
    ['abcdef', 3, 'abc...'],
    ['🍕🍕🍕', 2, '🍕🍕...'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('TruncateString(%j, %s) is %j', (text, limit, result) => {
    expect(ValueHelper.TruncateString(text, limit)).toBe(result);
  });

  // Only null and undefined count as absent; other falsy values exist, which the query string
  // filter relies on to keep 0 and false.
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('isExist(%j) is %s', (value, exists) => {
    expect(ValueHelper.isExist(value)).toBe(exists);
  });
});

describe('records', () => {
  it('lower-cases the first letter of every key through nested records and lists', () => {
    const stored = {
      Name: 'Ev',
      Id: 3,
      IsDefault: true,
      Address: { CityName: 'X', Lines: [{ Line: 'a' }, 'b', 4] },
      x: null,
    };
    // Just the first character changes, so "IsDefault" becomes "isDefault" and "CityName" keeps
    // its inner capital. Strings, numbers and null pass through as they are, also inside a list.
    expect(ValueHelper.ToCamelCase(stored)).toEqual({
      name: 'Ev',
      id: 3,
      isDefault: true,
      address: { cityName: 'X', lines: [{ line: 'a' }, 'b', 4] },
      x: null,
    });
    // A list at the top is accepted as well, and lists inside lists are walked down to their
    // records.
    expect(ValueHelper.ToCamelCase([{ A: 1 }, 'T', [{ B: 2 }]])).toEqual([{ a: 1 }, 'T', [{ b: 2 }]]);
  });

  // A list without the entry and a missing list give the same undefined, so callers cannot tell
  // the two apart.
  it.each([
    [
      [
        { subscriptionName: 'Sms', subscriptionValue: 'x' },
        { subscriptionName: 'IsTamsel', subscriptionValue: 'Accepted' },
      ],
      'Accepted',
    ],
    [[{ subscriptionName: 'Sms', subscriptionValue: 'x' }], undefined],
    [undefined, undefined],
  ])('FindTamselSubscription finds the "IsTamsel" value', (subscriptions, value) => {
    expect(ValueHelper.FindTamselSubscription(subscriptions)).toBe(value);
  });

  // toBe compares identity: the attribute object itself is returned, not a copy, so changing the
  // result would change the item.
  it('finds the payment campaign attribute of a catalogue item', () => {
    const campaign = { attributeKey: 'PaymentCampaign', value: 'card' };
    expect(
      ValueHelper.CheckPaymentMethodCampaigns({
        catalogItemAttributes: [{ attributeKey: 'Other' }, campaign],
      }),
    ).toBe(campaign);
    // An item without an attribute list gives undefined instead of throwing.
    expect(ValueHelper.CheckPaymentMethodCampaigns({})).toBeUndefined();
  });
});
