/*
 * Checks which events the relay passes on for each map kind, and that a view snapshot turns into
 * the right region. Made-up views drive the relay, and handlers that append to one shared list let
 * a single assertion cover both the choice of events and their order.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapEventRelay, type MapViewSnapshot, regionOfSnapshot } from './MapEventRelay';
import type { MapViewProps } from './MapKit';
import type { MapKind } from './MapTypes';

/**
 * The edges lie 0.01 degrees of latitude and 0.02 of longitude from the centre, so the region of
 * such a view has a `latitudeDelta` of about 0.02.
 */
function view(latitude: number, longitude: number, zoom = 14): MapViewSnapshot {
  return {
    center: { latitude, longitude },
    zoom,
    south: latitude - 0.01,
    north: latitude + 0.01,
    west: longitude - 0.02,
    east: longitude + 0.02,
  };
}

function handlers(kind: MapKind) {
  const events: unknown[][] = [];
  // All the camera and touch handlers are supplied whatever the kind, so an event sent for the
  // wrong kind lands in the list instead of vanishing in an optional call.
  const props: MapViewProps = {
    kind,
    onRegionChangeComplete: (region) =>
      events.push(['regionChangeComplete', region.latitude, region.latitudeDelta]),
    onCameraPositionChange: (position) => events.push(['cameraPosition', position.point.lat, position.final]),
    onCameraIdle: (camera) => events.push(['cameraIdle', camera.target.latitude, camera.zoom]),
    onTouchEnd: () => events.push(['touchEnd']),
    onPress: (coordinate) => events.push(['press', coordinate.latitude]),
    onMapReady: () => events.push(['ready']),
  };
  return { events, relay: new MapEventRelay(() => props) };
}

/** A drag: two steps while the finger moves, the finger lifts, the map settles. */
function drag(relay: MapEventRelay): void {
  relay.moved(view(41.001, 29));
  relay.moved(view(41.002, 29));
  relay.touchEnded();
  relay.cameToRest(view(41.003, 29));
}

describe('the events a drag sends, by map kind', () => {
  // The platform row needs `closeTo` because its span is a floating-point difference: 41.013 -
  // 40.993 need not be exactly 0.02.
  it.each<[MapKind, unknown[][]]>([
    ['platform', [['touchEnd'], ['regionChangeComplete', 41.003, expect.closeTo(0.02, 9)]]],
    [
      'yandex',
      [
        ['cameraPosition', 41.001, false],
        ['cameraPosition', 41.002, false],
        ['cameraPosition', 41.003, true],
      ],
    ],
    ['huawei', [['cameraIdle', 41.003, 14]]],
  ])('%s', (kind, expected) => {
    const { events, relay } = handlers(kind);
    drag(relay);
    expect(events).toEqual(expected);
  });

  it('hands taps and readiness to every kind', () => {
    for (const kind of ['platform', 'yandex', 'huawei'] as const) {
      const { events, relay } = handlers(kind);
      relay.tapped({ latitude: 40.5, longitude: 29 });
      relay.ready();
      expect(events).toEqual([['press', 40.5], ['ready']]);
    }
  });

  it('reads the latest properties at each event', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The relay holds a function, not the properties, so reassigning this variable is enough to
    // redirect the next event. One call on each mock shows that the first handler was not kept.
    let props: MapViewProps = { kind: 'platform', onRegionChangeComplete: first };
    const relay = new MapEventRelay(() => props);
    relay.cameToRest(view(41, 29));
    props = { kind: 'platform', onRegionChangeComplete: second };
    relay.cameToRest(view(41, 29));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('regionOfSnapshot', () => {
  it('is the centre with the spans between the edges', () => {
    expect(
      regionOfSnapshot({
        center: { latitude: 40, longitude: 35 },
        zoom: 5,
        south: 30,
        north: 50,
        west: 25,
        east: 45,
      }),
    ).toEqual({
      latitude: 40,
      longitude: 35,
      latitudeDelta: 20,
      longitudeDelta: 20,
    });
  });
});
