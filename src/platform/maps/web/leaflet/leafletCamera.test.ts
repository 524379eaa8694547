/*
 * Runs the camera and start view code against real Leaflet maps in jsdom and checks the result by
 * reading the map back. Each test makes its own map with `phoneMap`, moves it without animation,
 * and compares regions, container points or zoom levels with values worked out from the 360 by 640
 * view. The maps are collected in a shared list and removed after each test.
 */
import L from 'leaflet';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { regionOfSnapshot } from '../../MapEventRelay';
import { FIT_MAX_ZOOM, leafletCamera } from './leafletCamera';
import { snapshotOf } from './snapshotOf';
import { applyStartView, NO_POSITION_CAMERA } from './startView';

const WIDTH = 360;
const HEIGHT = 640;
const maps: L.Map[] = [];

/** A Leaflet map on a phone-sized element (jsdom lays nothing out, so the size is given). */
function phoneMap(): L.Map {
  const element = document.createElement('div');
  // An own property hides the prototype's getter, which gives 0 in jsdom; Leaflet reads these two
  // to size its view.
  Object.defineProperty(element, 'clientWidth', { value: WIDTH });
  Object.defineProperty(element, 'clientHeight', { value: HEIGHT });
  document.body.append(element);
  // With `zoomSnap` 0 a region can be fitted at a fractional zoom, and without animations the map
  // has its final view when the call returns.
  const map = L.map(element, { zoomSnap: 0, zoomAnimation: false, fadeAnimation: false, maxZoom: 19 });
  maps.push(map);
  return map;
}

// Browsers draw with 3D transforms, which is when Leaflet allows zoom levels between the whole ones.
const drawsIn3d = L.Browser.any3d;
beforeAll(() => {
  // The flag is shared by the whole Leaflet module, so it is put back once the tests are done.
  (L.Browser as { any3d: boolean }).any3d = true;
});
afterAll(() => {
  (L.Browser as { any3d: boolean }).any3d = drawsIn3d;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its maps, so none is removed twice.
  for (const map of maps.splice(0)) map.remove();
});

describe('regions and zoom levels on a Leaflet map', () => {
  it.each([
    ['the start region over Turkey', { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 }],
    [
      'a street-level region',
      { latitude: 41.0082, longitude: 28.9784, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ],
    ['a Moscow region', { latitude: 55.75, longitude: 37.62, latitudeDelta: 0.05, longitudeDelta: 0.02 }],
  ])('%s is shown whole, centred, and reads back as a region', (_, region) => {
    const map = phoneMap();
    leafletCamera(map).animateToRegion(region, 0);
    const shown = regionOfSnapshot(snapshotOf(map));
    expect(shown.latitude).toBeCloseTo(region.latitude, 6);
    expect(shown.longitude).toBeCloseTo(region.longitude, 6);
    // The factor leaves a tenth of a percent for rounding.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * 0.999);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta * 0.999);
    // One of the spans is met exactly; the other follows the view's proportions.
    const fits = [shown.latitudeDelta / region.latitudeDelta, shown.longitudeDelta / region.longitudeDelta];
    // The tighter side decides. For the 20 by 20 degree region, 360 points of width allow 18
    // points per degree of longitude; latitude is stretched about 1.3 times at 40 degrees, so 640
    // points of height would allow about 24. Width wins: the longitude ratio is 1 and the latitude
    // ratio is above it.
    expect(Math.min(...fits)).toBeCloseTo(1, 3);
  });

  it('halves the span of a web-mercator view per zoom level', () => {
    const map = phoneMap();
    const camera = leafletCamera(map);
    camera.setCenter({ lat: 55.75, lon: 37.62 }, 12);
    const at12 = regionOfSnapshot(snapshotOf(map)).longitudeDelta;
    camera.setZoom(13);
    const at13 = regionOfSnapshot(snapshotOf(map)).longitudeDelta;
    // 360 points at zoom 12 show 360 / (256 * 2^12) of the world's 360 degrees.
    expect(at12).toBeCloseTo((WIDTH / (256 * 2 ** 12)) * 360, 6);
    // The span is about 0.1236 degrees at zoom 12 and 0.0618 at zoom 13.
    expect(at13 / at12).toBeCloseTo(0.5, 6);
    // `setZoom` must leave the centre exactly where `setCenter` put it.
    expect(snapshotOf(map).center).toEqual({ latitude: 55.75, longitude: 37.62 });
  });

  it('puts the coordinate of a view point under it', async () => {
    const map = phoneMap();
    const camera = leafletCamera(map);
    camera.moveCamera({ target: { latitude: 41, longitude: 29 }, zoom: 15 });
    const centre = await camera.coordinateForPoint({ x: WIDTH / 2, y: HEIGHT / 2 });
    // Within the one point the view is rounded to.
    expect(centre.latitude).toBeCloseTo(41, 4);
    expect(centre.longitude).toBeCloseTo(29, 4);
    const topLeft = await camera.coordinateForPoint({ x: 0, y: 0 });
    const region = await camera.getVisibleRegion();
    // The view's corner is reached in two ways, by point and by visible region, and both must
    // agree.
    expect(topLeft.latitude).toBeCloseTo(region.topLeft.lat, 9);
    expect(topLeft.longitude).toBeCloseTo(region.topLeft.lon, 9);
    expect(region.bottomLeft.lon).toBeLessThan(29);
  });
});

describe('fitting corners', () => {
  it('keeps the box inside the edge insets, its centre moved by half their difference', () => {
    const map = phoneMap();
    const edgePadding = { top: 100, right: 10, bottom: 200, left: 10 };
    const southwest = { latitude: 40.98, longitude: 29.01 };
    const northeast = { latitude: 41.0, longitude: 29.04 };
    // The insets leave 360 - 20 = 340 points of width and 640 - 300 = 340 of height. The corners
    // are passed northeast first, so the box must not depend on their order.
    leafletCamera(map).fitToCoordinates([northeast, southwest], { edgePadding, animated: false });
    const southwestPoint = map.latLngToContainerPoint([southwest.latitude, southwest.longitude]);
    const northeastPoint = map.latLngToContainerPoint([northeast.latitude, northeast.longitude]);
    // Half a point of slack covers rounding to whole container points.
    expect(northeastPoint.y).toBeGreaterThanOrEqual(100 - 0.5);
    expect(southwestPoint.y).toBeLessThanOrEqual(HEIGHT - 200 + 0.5);
    expect(southwestPoint.x).toBeGreaterThanOrEqual(10 - 0.5);
    expect(northeastPoint.x).toBeLessThanOrEqual(WIDTH - 10 + 0.5);
    // The box's middle stands 50 points above the view's middle: (top - bottom) / 2.
    const middle = map.latLngToContainerPoint([(southwest.latitude + northeast.latitude) / 2, 29.025]);
    // The free area runs from 100 to 440, so its middle is 270, which is 320 - 50. Zero digits of
    // precision means within half a point.
    expect(middle.y).toBeCloseTo(HEIGHT / 2 - 50, 0);
  });

  it('stops at street level for a place of no size', () => {
    const map = phoneMap();
    const point = { latitude: 40.9865, longitude: 29.0265 };
    // Two equal corners make a box that fits at any zoom, so only the upper limit can decide the
    // level.
    leafletCamera(map).fitToCoordinates([point, point], {
      edgePadding: { top: 100, right: 10, bottom: 200, left: 10 },
      animated: false,
    });
    expect(map.getZoom()).toBe(FIT_MAX_ZOOM);
  });

  it('shows the box of two corners inside the margin', () => {
    const map = phoneMap();
    leafletCamera(map).moveCameraToBounds(
      { northeast: { latitude: 41.01, longitude: 29.05 }, southwest: { latitude: 40.97, longitude: 29.0 } },
      1,
    );
    const shown = snapshotOf(map);
    expect(shown.south).toBeLessThanOrEqual(40.97);
    expect(shown.north).toBeGreaterThanOrEqual(41.01);
    // The middle of 40.97 and 41.01 is 40.99; two digits allow a difference of 0.005, as the
    // projection stretches the northern half slightly.
    expect(shown.center.latitude).toBeCloseTo(40.99, 2);
  });
});

describe('the start view', () => {
  it.each([
    [
      'a platform map at its start region',
      {
        kind: 'platform' as const,
        initialRegion: { latitude: 40, longitude: 35, latitudeDelta: 20, longitudeDelta: 20 },
      },
      40,
    ],
    [
      'a Huawei map at its start camera',
      { kind: 'huawei' as const, initialCamera: { target: { latitude: 41, longitude: 29 }, zoom: 11 } },
      41,
    ],
    ['a Yandex map without a start', { kind: 'yandex' as const }, 0],
  ])('%s', (_, props, latitude) => {
    // The last column of each case is the latitude expected at the centre; the case without a
    // start expects the equator.
    const map = phoneMap();
    applyStartView(map, props);
    expect(map.getCenter().lat).toBeCloseTo(latitude, 6);
  });

  it('opens a kit map without a position wholly east of Greenwich', async () => {
    const map = phoneMap();
    applyStartView(map, { kind: 'yandex' });
    expect(map.getZoom()).toBe(NO_POSITION_CAMERA.zoom);
    // A positive longitude at the bottom-left corner puts the view's west edge east of the prime
    // meridian, so the whole view lies on one side of it.
    expect((await leafletCamera(map).getVisibleRegion()).bottomLeft.lon).toBeGreaterThan(0);
  });
});
