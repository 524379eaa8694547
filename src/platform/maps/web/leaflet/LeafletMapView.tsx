/*
 * Builds the React component that owns one Leaflet map per mount. The first layout effect pass
 * creates the map in the container div, and the start view is applied once that div has a size.
 * Storing the map in state then triggers a second render, which mounts the overlays inside the
 * context. Camera calls go through `mapRef` and the effects read current props through `latest`,
 * so neither needs the map to be made again.
 */
import 'leaflet/dist/leaflet.css';
import './leafletMap.css';
import L from 'leaflet';
import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TraceOutputPort } from '../../../logging/TraceOutput';
import { MapEventRelay } from '../../MapEventRelay';
import type { MapCamera, MapViewProps } from '../../MapKit';
import type { WebMapOptions } from '../WebMapOptions';
import { drawBackdrop, loadBackdrop } from './backdrop';
import { leafletCamera } from './leafletCamera';
import { LeafletMapContext } from './LeafletMapContext';
import { relayLeafletEvents } from './relayLeafletEvents';
import { applyStartView } from './startView';

const MIN_ZOOM = 2;
const MAX_ZOOM = 19;

/** Camera calls made before the map exists (or after it is gone) have nothing to move. */
function cameraOf(map: () => L.Map | undefined): MapCamera {
  // Looks the map up on every call, so one handle serves before, during and after the map's life.
  const call =
    <K extends keyof MapCamera>(method: K) =>
    (...args: Parameters<MapCamera[K]>) => {
      const current = map();
      if (current === undefined) {
        // These three answer with a promise, so without a map they reject; the other calls quietly
        // do nothing.
        if (method === 'coordinateForPoint' || method === 'getVisibleRegion' || method === 'getCamera')
          return Promise.reject(new Error('The map is not drawn'));
        return undefined;
      }
      return (leafletCamera(current)[method] as (...values: Parameters<MapCamera[K]>) => unknown)(...args);
    };
  return {
    coordinateForPoint: call('coordinateForPoint'),
    animateToRegion: call('animateToRegion'),
    fitToCoordinates: call('fitToCoordinates'),
    getCamera: call('getCamera'),
    animateCamera: call('animateCamera'),
    setCenter: call('setCenter'),
    setZoom: call('setZoom'),
    getVisibleRegion: call('getVisibleRegion'),
    moveCamera: call('moveCamera'),
    zoomIn: call('zoomIn'),
    zoomOut: call('zoomOut'),
    moveCameraToBounds: call('moveCameraToBounds'),
  } as MapCamera;
}

/**
 * Until layout gives the container a width and a height, there is no view to fit a region or zoom
 * level into.
 */
function hasSize(element: HTMLElement): boolean {
  return element.clientWidth > 0 && element.clientHeight > 0;
}

/**
 * A map view over Leaflet: pans, zooms (about the centre, so a fixed pin keeps its place) and moves
 * as the screen asks, and reports what its kind's native map would. Under the overlays lies the
 * backdrop of the build's map, fetched once.
 */
export function createLeafletMapView(options: WebMapOptions) {
  return function LeafletMapView({ ref, children, ...props }: MapViewProps) {
    const container = useRef<HTMLDivElement>(null);
    const mapRef = useRef<L.Map | undefined>(undefined);
    const [map, setMap] = useState<L.Map | undefined>(undefined);
    const latest = useRef(props);
    // Runs after every render and stands before the effect that makes the map, so that effect
    // already finds the current props.
    useLayoutEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(ref, () => cameraOf(() => mapRef.current), []);

    useLayoutEffect(() => {
      const element = container.current;
      if (element === null) return undefined;
      const created = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        zoomSnap: 0,
        zoomDelta: 1,
        minZoom: MIN_ZOOM,
        maxZoom: MAX_ZOOM,
        scrollWheelZoom: 'center',
        touchZoom: 'center',
        doubleClickZoom: 'center',
        dragging: latest.current.scrollEnabled !== false,
      });
      // The camera reaches the map from here on, also from a handler of its readiness.
      mapRef.current = created;
      // The listeners are attached before the start view is applied, and readiness is reported
      // only after it.
      const relay = new MapEventRelay(() => latest.current);
      const stopRelay = relayLeafletEvents(created, relay);
      let started = false;
      const start = () => {
        // Both the direct call and the resize observer come here; the flag lets the start view and
        // the ready event happen once.
        if (started || !hasSize(element)) return;
        started = true;
        applyStartView(created, latest.current);
        relay.ready();
      };
      const resizes = new ResizeObserver(() => {
        // Leaflet caches the container's size, so it must be told to measure again after a resize.
        if (started) created.invalidateSize({ animate: false });
        else start();
      });
      resizes.observe(element);
      start();
      let removeBackdrop: (() => void) | undefined;
      let removed = false;
      if (options.backdropUrl !== undefined) {
        loadBackdrop(options.backdropUrl).then(
          (data) => {
            // The fetch may finish after unmounting; drawing on a removed map would fail, so the
            // data is then dropped.
            if (!removed) removeBackdrop = drawBackdrop(created, data);
          },
          // Without its backdrop the map still works over plain land.
          (failure: unknown) => TraceOutputPort.get().write(`Map backdrop not loaded ${String(failure)}`),
        );
      }
      setMap(created);
      return () => {
        removed = true;
        // The backdrop and the listeners go while the map still exists; `created.remove()` comes
        // after them, and clearing the ref makes later camera calls find no map.
        removeBackdrop?.();
        resizes.disconnect();
        stopRelay();
        created.remove();
        mapRef.current = undefined;
      };
    }, []);

    const scrollEnabled = props.scrollEnabled !== false;
    // The creation effect reads `scrollEnabled` only once; this one follows later changes. Leaving
    // the prop out counts as enabled.
    useLayoutEffect(() => {
      if (map === undefined) return;
      if (scrollEnabled) map.dragging.enable();
      else map.dragging.disable();
    }, [map, scrollEnabled]);

    return (
      <View style={[styles.frame, props.style]} testID={props.testID}>
        <div ref={container} className="map-view" role="region" aria-label={props.accessibilityLabel} />
        {map === undefined ? null : (
          <LeafletMapContext.Provider value={map}>{children}</LeafletMapContext.Provider>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
