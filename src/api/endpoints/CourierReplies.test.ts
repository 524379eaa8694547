/*
 * Checks how the tracking answer and the rating check are read through `readAnswer`, whose `data`
 * holds the schema's result. Tracking gives undefined for a body that is no record, whereas the
 * rating check still gives a record, so its `flag` can be read whatever came.
 */
import { readAnswer } from '../testing/readAnswer';
import { CourierTrackingReply, DriverScoreCheckReply } from './CourierReplies';

describe('the courier answer', () => {
  // In the second row the latitude '41' is a text and is dropped, but the destination around it is
  // a record and stays, hence the empty `destination`. A null `driverScore` stays null.
  it.each<[string, unknown, unknown]>([
    [
      'as sent',
      {
        status: 'EnRoute',
        UpdateInterval: 30,
        origin: { latitude: 41, longitude: 29 },
        destination: { latitude: 41.01, longitude: 29.01, isExact: true },
        driver: { name: 'Murat', averageRating: 4.5 },
        driverScore: null,
      },
      {
        status: 'EnRoute',
        UpdateInterval: 30,
        origin: { latitude: 41, longitude: 29 },
        destination: { latitude: 41.01, longitude: 29.01, isExact: true },
        driver: { name: 'Murat', averageRating: 4.5 },
        driverScore: null,
      },
    ],
    [
      'parts of another type read as absent',
      { status: 1, origin: [41, 29], destination: { latitude: '41' }, driver: 'Murat' },
      { destination: {} },
    ],
    ['a rated courier keeps its score as sent', { driverScore: { score: 2 } }, { driverScore: { score: 2 } }],
    ['a list body as none', [{ status: 'EnRoute' }], undefined],
    ['a text body as none', '<html>', undefined],
    ['an empty body as none', '', undefined],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(CourierTrackingReply, body).data).toEqual(expected);
  });

  // Just a real boolean counts: the text 'true' and a bare `true` body both leave the flag
  // undefined.
  it.each<[unknown, unknown]>([
    [{ flag: true }, true],
    [{ flag: 'true' }, undefined],
    [true, undefined],
  ])('reads the rating check %j with the flag %j', (body, flag) => {
    expect(readAnswer(DriverScoreCheckReply, body).data.flag).toBe(flag);
  });
});
