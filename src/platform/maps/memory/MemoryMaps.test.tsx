/*
 * Exercises the in-memory map kit through the same `MapView`, `MapMarker` and `MapPolygon`
 * components that wrap any installed kit. Commands go in through a camera ref or rendered
 * properties, and the results are read from the view record that `maps.latest()` returns. That
 * record also takes the answers a test prepares and sends events on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type MapCamera, MapKitPort } from '../MapKit';
import { MapMarker, MapPolygon, MapView } from '../MapView';
import { preloadMapKit } from '../useMapKit';
import { MemoryMaps } from './MemoryMaps';

let maps: MemoryMaps;

// A new instance for each test keeps recorded calls and mounted views from leaking into the next.
// The loader has to be installed before the preload, which needs it. Waiting for the preload lets
// `render` draw the map straight away instead of the loading area, so the tests can call
// `maps.latest()` right after it.
beforeEach(async () => {
  maps = new MemoryMaps();
  MapKitPort.install(maps.loader);
  await preloadMapKit();
});

describe('memory maps', () => {
  it('records the camera calls with their arguments and answers the camera questions', async () => {
    const camera = createRef<MapCamera>();
    render(<MapView kind="yandex" ref={camera} />);
    const view = maps.latest();
    // The test decides which coordinate the view answers with, so it must be set before
    // `coordinateForPoint` is called below.
    view.coordinateUnderPoint = { latitude: 55.7, longitude: 37.6 };
    camera.current?.setCenter({ lat: 55.7, lon: 37.6 }, 12, 12, 0, 0.5, 'smooth');
    camera.current?.setZoom(14, 0.2, 'smooth');
    await expect(camera.current?.coordinateForPoint({ x: 10, y: 20 })).resolves.toEqual({
      latitude: 55.7,
      longitude: 37.6,
    });
    // Commands and questions share one list in call order, with their arguments as passed: the
    // point (10, 20) is recorded although the answer was fixed beforehand.
    expect(view.calls).toEqual([
      { method: 'setCenter', args: [{ lat: 55.7, lon: 37.6 }, 12, 12, 0, 0.5, 'smooth'] },
      { method: 'setZoom', args: [14, 0.2, 'smooth'] },
      { method: 'coordinateForPoint', args: [{ x: 10, y: 20 }] },
    ]);
    // `callsOf` gives one argument list per call of the method, hence the nested array for a
    // single `setZoom`.
    expect(view.callsOf('setZoom')).toEqual([[14, 0.2, 'smooth']]);
  });

  it('lets a test send the events of each kind to the latest handlers', () => {
    const onRegionChangeComplete = vi.fn();
    const onCameraPositionChange = vi.fn();
    const onCameraIdle = vi.fn();
    // This first handler is a throwaway: the rerender replaces it, so the assertion on the mock
    // passes only if events reach the properties of the latest render.
    const { rerender } = render(<MapView kind="platform" onRegionChangeComplete={() => undefined} />);
    rerender(
      <MapView
        kind="platform"
        onRegionChangeComplete={onRegionChangeComplete}
        onCameraPositionChange={onCameraPositionChange}
        onCameraIdle={onCameraIdle}
      />,
    );
    const view = maps.latest();
    const region = { latitude: 41, longitude: 29, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    view.emitRegionChangeComplete(region);
    // The emit methods do not filter by kind, unlike `MapEventRelay`: this platform map also
    // delivers the Yandex and Huawei events to their handlers.
    view.emitCameraPosition({ point: { lat: 55, lon: 37 }, zoom: 12, azimuth: 0, tilt: 0, final: true });
    view.emitCameraIdle({ target: { latitude: 41, longitude: 29 }, zoom: 15 });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
    expect(onCameraPositionChange).toHaveBeenCalledWith(expect.objectContaining({ final: true, zoom: 12 }));
    expect(onCameraIdle).toHaveBeenCalledWith({ target: { latitude: 41, longitude: 29 }, zoom: 15 });
  });

  it('lists the markers and polygons drawn, draws marker views and presses markers', () => {
    const onPress = vi.fn();
    const area = [
      { latitude: 55.74, longitude: 37.58 },
      { latitude: 55.78, longitude: 37.58 },
      { latitude: 55.78, longitude: 37.63 },
    ];
    const { rerender, unmount } = render(
      <MapView kind="yandex">
        <MapPolygon
          coordinates={area}
          strokeColor="#2f68fe"
          strokeWidth={1}
          fillColor="rgba(47, 104, 254, 0.3)"
        />
        <MapMarker
          coordinate={{ latitude: 55.76, longitude: 37.6 }}
          image="logo.png"
          scale={1}
          testID="store_77001"
          onPress={onPress}
        />
        <MapMarker coordinate={{ latitude: 41, longitude: 29 }} testID="pin">
          <Text>Pin</Text>
        </MapMarker>
      </MapView>,
    );
    const view = maps.latest();
    expect(view.polygonList()).toEqual([expect.objectContaining({ coordinates: area, strokeWidth: 1 })]);
    // The comparison is ordered, so the markers must be listed in the order in which they stand as
    // children.
    expect(view.markerList().map((marker) => marker.testID)).toEqual(['store_77001', 'pin']);
    expect(screen.getByText('Pin')).toBeTruthy();
    // `act` makes React apply any state updates that a press handler causes before the test goes
    // on.
    act(() => view.pressMarker('store_77001'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same view record is read again after the rerender: overlays that are no longer drawn
    // must leave its lists, while the view itself leaves `mounted` only on unmounting.
    rerender(<MapView kind="yandex" />);
    expect([view.markerList(), view.polygonList()]).toEqual([[], []]);
    unmount();
    expect(maps.mounted).toEqual([]);
  });

  it("records the platform camera moves, answers the camera and keeps the markers' titles and glides", async () => {
    const camera = createRef<MapCamera>();
    render(
      <MapView kind="platform" ref={camera}>
        <MapMarker
          coordinate={{ latitude: 41, longitude: 29 }}
          title="Emre C."
          glideMs={800}
          testID="courier"
        />
      </MapView>,
    );
    const view = maps.latest();
    view.cameraState = { center: { latitude: 41, longitude: 29 }, zoom: 14, heading: 0, pitch: 0 };
    await expect(camera.current?.getCamera()).resolves.toEqual(view.cameraState);
    // Only the centre is given, and the record must hold just that part, not a camera completed
    // with the zoom of 14 set above.
    camera.current?.animateCamera({ center: { latitude: 40.9, longitude: 29.1 } }, { duration: 200 });
    expect(view.callsOf('animateCamera')).toEqual([
      [{ center: { latitude: 40.9, longitude: 29.1 } }, { duration: 200 }],
    ]);
    expect(view.markerList()[0]).toMatchObject({ title: 'Emre C.', glideMs: 800 });
  });
});
