/*
 * Pins down what the courier button shows and where it leads, as pure functions of the order and
 * courier facts. Table rows change a few facts of one shared baseline, so each row names just what
 * matters to it. Separate tables cover the block for a known courier, the block when the courier
 * status was refused, the order in which destinations are tried, and the cutting of the branch
 * code out of a longer id.
 */
import {
  branchTrackingCode,
  courierBlock,
  type CourierBlockFacts,
  courierDestination,
  showsCourierBlock,
} from './courierBlock';

/**
 * The neutral start: an order on delivery at a branch without GPS and with no courier data, which
 * by itself gives a disabled button and no caption.
 */
const base: CourierBlockFacts = {
  tracking: undefined,
  gms: true,
  orderTrackState: 'OnDelivery',
  isGPS: false,
  isVESKOStart: false,
  controlDriverScore: false,
};

describe('the courier block', () => {
  // Columns are the case, the changed facts, the last part of the caption key, the last part of
  // the label key, and the enabling. The two rated couriers differ because a score ends
  // courierActive, while a completed GPS order stays enabled through gpsRate, which ignores the
  // score.
  it.each([
    ['no courier yet', {}, undefined, 'istrackingcompleted', false],
    ['a courier en route', { tracking: { status: 'EnRoute' } }, 'tracking', 'istrackingcompleted', true],
    [
      'live tracking at a GPS branch',
      { isGPS: true, isVESKOStart: true },
      'tracking',
      'istrackingcompleted',
      true,
    ],
    [
      'live tracking without Google services',
      { isGPS: true, isVESKOStart: true, gms: false },
      undefined,
      'istrackingcompleted',
      false,
    ],
    [
      'a delivered GPS order without courier data',
      { orderTrackState: 'Completed', isGPS: true },
      'ratecourier',
      'rate',
      true,
    ],
    ['a courier gone, not rated', { tracking: { status: 'DriverLeft' } }, 'ratecourier', 'rate', true],
    [
      'a courier gone, rated',
      { tracking: { status: 'DriverLeft', driverScore: { score: 4 } } },
      'ratecourier',
      'rate',
      false,
    ],
    [
      'a rated courier of a delivered GPS order',
      {
        orderTrackState: 'Completed',
        isGPS: true,
        tracking: { status: 'Delivered', driverScore: { score: 4 } },
      },
      'ratecourier',
      'rate',
      true,
    ],
    [
      'the rating check says rated',
      { tracking: { status: 'EnRoute' }, controlDriverScore: true },
      'tracking',
      'istrackingcompleted',
      false,
    ],
    [
      'the marker after a rating',
      { orderTrackState: 'Done', isGPS: true, isVESKOStart: true },
      undefined,
      'istrackingcompleted',
      false,
    ],
  ] as const)('%s', (_, change, caption, label, enabled) => {
    const block = courierBlock({ ...base, ...change });
    // Only the last key segment is compared: "ordertrack.text.tracking" gives "tracking". A
    // missing caption stays undefined through the optional call and matches the rows that expect
    // none.
    expect(block.caption?.split('.').pop()).toBe(caption);
    expect(block.label).toBe(`ordertrack.text.${label}`);
    expect(block.enabled).toBe(enabled);
  });

  // With no tracking data, the refusal turns into a login request unless the live map or a GPS
  // rating applies. The rated row still asks for a login but is disabled, because
  // controlDriverScore overrules every other reason to enable.
  it.each([
    ['a guest on the way', {}, true, 'istrackingcompleted', true],
    ['a guest after the delivery', { orderTrackState: 'Completed' }, true, 'rate', true],
    ['a guest whose courier was rated', { controlDriverScore: true }, true, 'istrackingcompleted', false],
    ['a guest on the live map', { isGPS: true, isVESKOStart: true }, false, 'istrackingcompleted', true],
    ['a guest rating at a GPS branch', { orderTrackState: 'Completed', isGPS: true }, false, 'rate', true],
  ] as const)('a refused courier status: %s', (_, change, asksLogin, label, enabled) => {
    const block = courierBlock({ ...base, courierNeedsLogin: true, ...change });
    expect(block).toMatchObject({ asksLogin, label: `ordertrack.text.${label}`, enabled });
  });

  it('shows for delivery orders in Turkey only', () => {
    expect(showsCourierBlock(1, true)).toBe(true);
    expect(showsCourierBlock(2, true)).toBe(false);
    expect(showsCourierBlock(null, true)).toBe(false);
    expect(showsCourierBlock(1, false)).toBe(false);
  });

  // The arguments after the case name are liveTrack, gpsRate and the tracking data. The first row
  // sets both flags to fix their precedence, although courierBlock derives them from two different
  // order states. A finished courier counts only when neither flag is set.
  it.each([
    [
      'GPS rating wins',
      true,
      true,
      { status: 'DriverLeft' },
      { route: 'rateCourier', isGPS: true, withCancel: true },
    ],
    ['live tracking', true, false, { status: 'DriverLeft' }, { route: 'trackVeskoCourier' }],
    [
      'a courier gone',
      false,
      false,
      { status: 'Delivered' },
      { route: 'rateCourier', isGPS: false, withCancel: false },
    ],
    ['a courier en route', false, false, { status: 'EnRoute' }, { route: 'trackCourier' }],
    ['no courier data', false, false, undefined, { route: 'trackCourier' }],
  ] as const)('the button: %s', (_, liveTrack, gpsRate, tracking, destination) => {
    expect(courierDestination(liveTrack, gpsRate, tracking)).toEqual(destination);
  });
});

describe('the branch tracking code', () => {
  // The code lies between the first "#" and the next one, and stays text so that "00451" keeps its
  // zeros. For "34101##x" the part between the two signs is empty, which gives false just like an
  // id without any "#".
  it.each([
    ['34101#00451#ab12cd', '00451'],
    ['34101#00451', '00451'],
    ['#7', '7'],
    ['34101##x', false],
    ['34101#', false],
    ['34101', false],
    [undefined, false],
  ])('%s gives %s', (zezazID, code) => {
    expect(branchTrackingCode(zezazID)).toBe(code);
  });
});
