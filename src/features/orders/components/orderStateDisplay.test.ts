/*
 * Pins the lookups that turn an order state into pictures, sentences and step bars. The picture
 * and sentence tables first fix the market through a spy, since those results depend on it, and
 * then compare the lookup with the expected value. The bar cases need no market, because steps
 * depend on state and carry-out alone.
 */
import { Market } from '@/config/Market';
import { OrderStateImages } from '../images/OrderStateImages';
import {
  getImageByOrderState,
  getSelectedIndexByOrderState,
  getTextByOrderHomeState,
  getTextByOrderState,
  stepBars,
} from './orderStateDisplay';

/**
 * Plain numbers standing in the tables for the service types; the carry-out rows hold only while
 * ServiceType.CARRYOUT equals 2.
 */
const DELIVERY = 1;
const CARRYOUT = 2;
const I = OrderStateImages;

/**
 * Replaces the country check, so exactly one code answers true. Each case calls it before the
 * lookup, which reads the market at call time; a later call replaces the earlier answer.
 */
function inMarket(market: 'tr' | 'ru'): void {
  vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === market);
}

describe('order state pictures', () => {
  // The rows favour the exceptions: a new order in the ru market shares the BeingPrepared picture,
  // a carry-out order on delivery takes the delivery picture, and a completed carry-out order
  // takes the QualityControl one. An unknown or null state gives undefined.
  it.each([
    ['tr', 'OrderEntry', DELIVERY, false, I.delivery.OrderEntry],
    ['ru', 'OrderEntry', DELIVERY, false, I.deliveryRu.BeingPrepared],
    ['ru', 'OrderEntry', CARRYOUT, false, I.carryoutRu.BeingPrepared],
    ['tr', 'OrderEntry', CARRYOUT, true, I.small.OrderEntry],
    ['tr', 'InOven', CARRYOUT, false, I.carryout.InOven],
    ['tr', 'OutTheDoor', DELIVERY, false, I.delivery.QualityControl],
    ['tr', 'OnDelivery', CARRYOUT, false, I.delivery.OnDelivery],
    ['ru', 'OnDelivery', CARRYOUT, false, I.deliveryRu.OnDelivery],
    ['tr', 'Completed', CARRYOUT, false, I.carryout.QualityControl],
    ['tr', 'Completed', DELIVERY, false, I.delivery.Completed],
    ['ru', 'Cancelled', DELIVERY, false, I.common.Cancelled],
    ['tr', 'Redirected', DELIVERY, true, I.small.ReOrdered],
    ['tr', 'Redirected', CARRYOUT, false, I.common.ReOrdered],
    ['tr', 'Done', DELIVERY, false, undefined],
    ['tr', null, DELIVERY, true, undefined],
  ] as const)('%s %s (service type %s, small %s)', (market, state, orderType, small, picture) => {
    inMarket(market);
    expect(getImageByOrderState(state, orderType, small)).toBe(picture);
  });
});

describe('order state sentences', () => {
  // Service type 0 shows that whatever is not carry-out gets the delivery sentence. The
  // "constructor" row guards the own-property test: a plain index would find the inherited Object
  // member and build a key from it.
  it.each([
    ['tr', 'QualityControl', CARRYOUT, 'Siparişin Hazır, Şubeden Teslim Alabilirsin!', 'Siparişin Hazır!'],
    ['tr', 'QualityControl', DELIVERY, 'Siparişin Kontrol Ediliyor!', 'Kontrol Ediliyor!'],
    ['tr', 'QualityControl', 0, 'Siparişin Kontrol Ediliyor!', 'Kontrol Ediliyor!'],
    ['tr', 'OutTheDoor', DELIVERY, 'Siparişin Hazırlandı Kontrol Ediliyor!', 'Siparişin Az Sonra Kapında!'],
    ['ru', 'OnDelivery', DELIVERY, 'Ваш Заказ уже в Пути', 'В пути'],
    ['ru', 'Cancelled', CARRYOUT, 'Заказ отменен', 'Заказ отменен!'],
    ['tr', 'Done', DELIVERY, undefined, undefined],
    ['tr', 'constructor', DELIVERY, undefined, undefined],
  ] as const)('%s %s (service type %s)', (market, state, orderType, long, home) => {
    inMarket(market);
    expect(getTextByOrderState(state, orderType)).toBe(long);
    expect(getTextByOrderHomeState(state, orderType)).toBe(home);
  });
});

describe('order state bars', () => {
  // Index -1 goes with zero bars. OnDelivery and Completed both end on step 3 for carry-out, the
  // last of its four.
  it.each([
    ['OrderEntry', false, 0, 6],
    ['QualityControl', false, 3, 6],
    ['OnDelivery', false, 4, 6],
    ['Completed', false, 5, 6],
    ['Completed', true, 3, 4],
    ['OnDelivery', true, 3, 4],
    ['OutTheDoor', false, -1, 0],
    ['Cancelled', false, -1, 0],
    ['Redirected', true, -1, 0],
    [null, false, -1, 0],
  ] as const)('%s (carry-out %s) is step %s of %s bars', (state, carryOut, index, count) => {
    expect(getSelectedIndexByOrderState(state, carryOut)).toBe(index);
    expect(stepBars(state, carryOut)).toHaveLength(count);
  });

  it('draws finished bars before the step, the active one, then passive ones', () => {
    expect(stepBars('InOven', false)).toEqual([
      'finished',
      'finished',
      'active',
      'passive',
      'passive',
      'passive',
    ]);
    expect(stepBars('Completed', true)).toEqual(['finished', 'finished', 'finished', 'active']);
  });
});
