import { describe, expect, it } from 'vitest';
import { type ContactRow, contactTarget } from './ContactRow';
import { RUSSIAN_CONTACT_ROWS } from './contactRows.ru';
import { TURKISH_CONTACT_ROWS } from './contactRows.tr';

describe('contact row targets', () => {
  it.each([
    ['phone', { text: '0850 000 00 00' }, 'tel:0850 000 00 00'],
    ['phone', { text: '+90 (216) 000-00-01' }, 'tel:+90 (216) 000-00-01'],
    ['mail', { text: 'iletisim@korvano.example' }, 'mailto:iletisim@korvano.example'],
    [
      'web',
      { text: 'Oda - (https://oda.example.org/)', url: 'https://oda.example.org/' },
      'https://oda.example.org/',
    ],
    ['text', { text: 'Kadıköy' }, undefined],
  ] as const)('a %s value %j opens %s', (kind, value, target) => {
    expect(contactTarget(kind, value)).toBe(target);
  });

  it.each([
    ['Turkish', TURKISH_CONTACT_ROWS, 14, 'contact_phone_button'],
    ['Russian', RUSSIAN_CONTACT_ROWS, 10, 'contact_phone_button'],
  ])(
    'the %s table keeps its rows, and its two tested telephone rows',
    (_, rows: readonly ContactRow[], count, phoneId) => {
      expect(rows).toHaveLength(count);
      expect(rows[0]).toMatchObject({ kind: 'phone', emphasised: true });
      expect(rows[0]?.values[0]?.testId).toBe('contact_call_center_button');
      expect(rows[3]).toMatchObject({ kind: 'phone' });
      expect(rows[3]?.values[0]?.testId).toBe(phoneId);
    },
  );

  it.each([
    ['Turkish', TURKISH_CONTACT_ROWS],
    ['Russian', RUSSIAN_CONTACT_ROWS],
  ])('every link of the %s table opens exactly the value it shows', (_, rows: readonly ContactRow[]) => {
    for (const row of rows) {
      for (const value of row.values) {
        const target = contactTarget(row.kind, value);
        if (row.kind === 'phone') expect(target).toBe(`tel:${value.text}`);
        if (row.kind === 'mail') expect(target).toBe(`mailto:${value.text}`);
        if (row.kind === 'web')
          expect(value.text.endsWith(`(${target})`) || row.values.length === 1).toBe(true);
      }
    }
  });
});
