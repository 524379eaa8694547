import type { CartContent } from '@/model/cart/CartContent';
import { couponLines, productLines } from './olderCartLines';
import { noteSaving } from './noteSaving';
import { dateFromDropdowns, getHours, getMinutes, HOUR_LIST, MINUTE_LIST } from './olderTimeRules';

const at = (day: number, hours: number, minutes: number) => new Date(2026, 11, day, hours, minutes);

describe('the hour drop-down', () => {
  it.each([
    [
      'same day, open past midnight, built at 21:20',
      '10:00',
      '02:00',
      at(5, 21, 20),
      at(5, 22, 0),
      ['22:00', '23:00', '00:00', '01:00'],
    ],
    [
      'same day, built at 09:05, open 08:00 to 22:00',
      '08:00',
      '22:00',
      at(5, 9, 5),
      at(5, 10, 0),
      [
        '10:00',
        '11:00',
        '12:00',
        '13:00',
        '14:00',
        '15:00',
        '16:00',
        '17:00',
        '18:00',
        '19:00',
        '20:00',
        '21:00',
      ],
    ],
    [
      'another day: from after the opening to before the closing',
      '10:00',
      '14:00',
      at(5, 21, 20),
      at(6, 12, 0),
      ['11:00', '12:00', '13:00'],
    ],
    [
      'another day, past midnight',
      '20:00',
      '02:00',
      at(5, 9, 0),
      at(6, 21, 0),
      ['21:00', '22:00', '23:00', '00:00', '01:00'],
    ],
  ])('%s', (_case, from, until, today, date, hours) => {
    expect(getHours(HOUR_LIST, from, until, today, date)).toEqual(hours);
  });
});

describe('the minute drop-down', () => {
  it.each([
    ['the hour after now, same day: the quarters still to come', at(5, 14, 20), at(5, 15, 0), ['30', '45']],
    ['two hours on', at(5, 14, 20), at(5, 16, 0), ['00', '15', '30', '45']],
    ['the next day at that hour', at(5, 14, 20), at(6, 15, 0), ['00', '15', '30', '45']],
  ])('%s', (_case, today, date, minutes) => {
    expect(getMinutes(MINUTE_LIST, today, date)).toEqual(minutes);
  });
});

it('builds the date of the chosen day from the two drop-downs', () => {
  expect(dateFromDropdowns(at(5, 14, 45), '09:00', '15')).toEqual(at(5, 9, 15));
});

describe('the cart lines', () => {
  const content: CartContent = {
    couponItems: [{ itemID: 'c1', code: 'TR2ORTA', desc: '2 Orta Pizza', quantity: 1 }],
    orderItems: [
      {
        itemID: 1,
        couponItemID: 'c1',
        categoryCode: 'Pizza',
        osgName: 'Karışık',
        desc: 'Pizza',
        quantity: 1,
        customerPrice: 200,
      },
      { itemID: 2, couponItemID: 'c1', categoryCode: 'Drinks', desc: 'Kola', quantity: 2, price: 60 },
      {
        itemID: 3,
        categoryCode: 'Pizza',
        desc: 'Margarita',
        sizeName: 'Orta',
        doughName: 'İnce',
        sideName: 'Klasik',
        quantity: 1,
        price: 229,
      },
      {
        itemID: 4,
        couponItemID: null,
        categoryCode: 'Sides',
        osgName: 'Sufle',
        quantity: 3,
        customerPrice: 147,
      },
    ],
  };

  it('gives a deal one line of its products, the quantity shown above one, the prices summed', () => {
    expect(couponLines(content)).toEqual([
      {
        key: 'c1',
        title: '2 Orta Pizza',
        description: 'Karışık, Kola (x2)',
        quantity: 1,
        price: 260,
        code: 'TR2ORTA',
      },
    ]);
  });

  it('lists the products outside deals with the options of a pizza', () => {
    expect(productLines(content)).toEqual([
      { key: '3', name: 'Margarita', options: 'Orta, İnce, Klasik', quantity: 1, price: 229 },
      { key: '4', name: 'Sufle', options: '', quantity: 3, price: 147 },
    ]);
  });
});

describe('saving the note after the order', () => {
  const placeholder = { name: 'Kayıtlı notlarım', title: '', detail: '' };
  const saved = { id: 31, name: 'Kapı', title: 'Kapı', detail: 'Zili çalma' };
  it.each([
    [
      'the box ticked, even with an empty note',
      true,
      saved,
      '',
      { kind: 'post', note: { detail: '', title: '', customerID: 7 } },
    ],
    [
      'a saved note chosen and edited',
      false,
      saved,
      'Kapıya bırak',
      { kind: 'update', id: 31, note: { detail: 'Kapıya bırak', title: 'Kapıya bırak', customerID: 7 } },
    ],
    ['the placeholder chosen', false, placeholder, 'Kapıya bırak', { kind: 'none' }],
    ['nothing chosen', false, undefined, 'Kapıya bırak', { kind: 'none' }],
  ] as const)('%s', (_case, tick, selected, text, saving) => {
    expect(noteSaving(tick, selected, text, 7, 'Kayıtlı notlarım')).toEqual(saving);
  });
});
