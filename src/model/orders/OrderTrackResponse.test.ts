/*
 * Pins how a tracking answer is read: without a record under `order` there is no answer, while
 * malformed secondary parts are dropped singly.
 */
import { readOrderTrackResponse } from './OrderTrackResponse';

describe('readOrderTrackResponse', () => {
  it('keeps a whole answer as it came', () => {
    const body = {
      order: { id: 7, serviceTypeCode: 1, zezazID: 'K#12' },
      orderStates: { orderID: 7, currentState: 'InOven' },
      store: { name: 'Kadıköy', lattitude: 40.99, longitude: 29.03, isGPS: true },
      extra: 'kept',
    };
    expect(readOrderTrackResponse(body)).toEqual(body);
  });

  it.each([
    null,
    'text',
    [],
    {},
    { order: null },
    { order: 'x' },
    { orderStates: { currentState: 'InOven' } },
  ])('reads %j as no answer', (body) => {
    expect(readOrderTrackResponse(body)).toBeUndefined();
  });

  it('drops parts that are not records and a state that is not text', () => {
    // An empty `order` record is enough. `toEqual` ignores undefined keys, so `store` may be
    // absent or undefined here; the numeric `orderID` survives beside the dropped state.
    expect(
      readOrderTrackResponse({ order: {}, orderStates: { currentState: 5, orderID: 1 }, store: 'x' }),
    ).toEqual({
      order: {},
      orderStates: { orderID: 1 },
    });
  });
});
