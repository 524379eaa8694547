/*
 * Holds the two market tables against JSON fixtures: a catalogue of keys grouped by component, and
 * a list of quoted texts. The catalogue is flattened into the key set expected of each market,
 * after its own totals are checked, so a faulty fixture shows up separately from a faulty table.
 * Further cases check the form of the texts, such as the currency, phone and email samples.
 */
import catalogue from '../testing/keyCatalogue.json';
import quotedTexts from '../testing/quotedTexts.json';
import type { TextTable } from '../TextTable';
import { ru } from './ru';
import { tr } from './tr';

interface CatalogueComponent {
  name: string;
  inBoth: string[];
  /**
   * Absent when the component has no key of that market alone, so readers default it to an empty
   * list.
   */
  onlyRu?: string[];
  onlyTr?: string[];
}

interface QuotedText {
  key: string;
  /**
   * Null leaves the key out of that market's quoted-text cases.
   */
  tr: string | null;
  ru: string | null;
}

const components: CatalogueComponent[] = catalogue.components;
const quoted: QuotedText[] = quotedTexts;

const inBoth = components.flatMap((c) => c.inBoth);
const onlyRu = components.flatMap((c) => c.onlyRu ?? []);
const onlyTr = components.flatMap((c) => c.onlyTr ?? []);
/**
 * Shared keys plus the market's own: 1,337 + 3 = 1,340 for Turkish and 1,337 + 67 = 1,404 for
 * Russian.
 */
const expectedKeys: Record<'tr' | 'ru', string[]> = {
  tr: [...inBoth, ...onlyTr],
  ru: [...inBoth, ...onlyRu],
};
const tables: Record<'tr' | 'ru', TextTable> = { tr, ru };

describe('key catalogue fixture', () => {
  it('holds 1,407 keys in 161 components, each key under its own component', () => {
    expect(components).toHaveLength(161);
    // 1,337 shared, 67 Russian-only and 3 Turkish-only keys make 1,407; a key listed twice would
    // lower the set's size.
    expect(new Set([...inBoth, ...onlyRu, ...onlyTr]).size).toBe(1407);
    for (const component of components) {
      for (const key of [...component.inBoth, ...(component.onlyRu ?? []), ...(component.onlyTr ?? [])]) {
        expect(key.startsWith(`${component.name}.`)).toBe(true);
      }
    }
  });

  it('lists the three Turkish-only keys', () => {
    // `sort` reorders `onlyTr` in place, which is harmless here because `expectedKeys` already
    // holds copies and is compared as a set.
    expect(onlyTr.sort()).toEqual(['cardlist.alert.info', 'confirmation.text.cartouchless', 'noteitem.text.edit']);
    expect(onlyRu).toHaveLength(67);
  });
});

describe.each([
  ['tr', 1340],
  ['ru', 1404],
] as const)('the %s table', (market, count) => {
  const table = tables[market];

  it(`holds exactly the ${count} catalogued keys`, () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(count);
    // Compared as sets, so the order of keys in a table is free. The key goes missing or surplus
    // by name in a failure.
    expect(new Set(keys)).toEqual(new Set(expectedKeys[market]));
  });

  it('holds only texts, none with a placeholder', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      // Rejects forms such as {}, {0}, %s, %d and ${, since `Localize` returns texts unchanged and
      // fills nothing in.
      expect(text, key).not.toMatch(/\{\d*\}|%[sd]|\$\{/);
    }
  });

  it.each(quoted.filter((row) => row[market] !== null).map((row) => [row.key, row[market] as string]))(
    'holds the quoted text of %s',
    (key, text) => {
      expect(table[key]).toBe(text);
    },
  );
});

describe('Turkish texts', () => {
  it('write the currency as TL, never with the lira sign', () => {
    for (const [key, text] of Object.entries(tr)) expect(text, key).not.toContain('₺');
  });
});

// Every phone placeholder shows a sample number in the mask's grouping; the Turkish phone field
// label "input.text.phone" alone is a plain word.
const phonePlaceholders = [
  'addressformru.text.examplephone',
  'newru.input.phone',
  'new.placeholder.phone',
  'phoneregister.text.examplephone',
  'forgotpassword.placeholder.phone',
  'register.placeholder.phone',
  'otpmodal.text.examplephone',
  'nonloginusermodal.placeholder.phone',
  'masterpassphonemodal.input.phone',
  'addressform.placeholder.phone',
];
const emailPlaceholders = ['register.placeholder.email', 'nonloginusermodal.placeholder.mail'];

describe('placeholders', () => {
  it.each(phonePlaceholders)('%s shows a Turkish sample mobile number after "Ör"', (key) => {
    // The operator code starts with 5 and may stand in brackets; the digits are grouped 3-3-2-2.
    expect(tr[key]).toMatch(/^Ör[.:] (?:5\d{2}|\(5\d{2}\)) \d{3} \d{2} \d{2}$/);
  });

  it.each([...phonePlaceholders, 'input.text.phone'])('%s shows the Russian mask, alone or after "Пример"', (key) => {
    // The mask may follow "Пример" with a colon, dot or comma and a blank, or stand alone with at
    // most one leading blank.
    expect(ru[key]).toMatch(/^(?:Пример[:.,] | ?)\(999\) 999 99 99$/);
  });

  it.each(emailPlaceholders)('%s shows a sample address of the sandbox domain', (key) => {
    expect(tr[key]).toMatch(/^Ör: [a-z]+@pizza\.test$/);
    expect(ru[key]).toMatch(/^Пример(?:\.почта)?: [a-z]+@pizza\.test$/);
  });
});
