/*
 * Gives tests a map kit that draws no map: its map view renders a plain View and keeps one
 * MemoryMapView per mount. The screen drives that object through the ref's camera, while the test
 * finds the same object in `mounted` or through `latest()`, reads its log and emits events into
 * the props of the last render. Markers and polygons find their map through the context and
 * register from effects, so the overlay lists are up to date only after effects have run.
 */
import { createContext, use, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type {
  MapCamera,
  MapKit,
  MapKitLoader,
  MapMarkerProps,
  MapPolygonProps,
  MapViewProps,
} from '../MapKit';
import type {
  CameraPosition,
  LatLng,
  MapCameraState,
  MapCameraTarget,
  MapRegion,
  ScreenPoint,
  VisibleRegion,
} from '../MapTypes';

/** One camera call a screen made, with its arguments. */
export interface RecordedCameraCall {
  method: keyof MapCamera;
  args: unknown[];
}

/**
 * A mounted memory map: it records every camera call, answers the two camera questions from values
 * a test sets, lets the test send the map's events and reads the markers and polygons drawn.
 */
export class MemoryMapView {
  readonly calls: RecordedCameraCall[] = [];
  /**
   * Keyed by a symbol per mounted component, so two markers with equal props or test ids both stay
   * listed.
   */
  private readonly markers = new Map<symbol, MapMarkerProps>();
  private readonly polygons = new Map<symbol, MapPolygonProps>();
  /** What `coordinateForPoint` answers. */
  coordinateUnderPoint: LatLng = { latitude: 0, longitude: 0 };
  /** What `getVisibleRegion` answers. */
  visibleRegion: VisibleRegion = {
    bottomLeft: { lat: 0, lon: 0 },
    bottomRight: { lat: 0, lon: 0 },
    topLeft: { lat: 0, lon: 0 },
    topRight: { lat: 0, lon: 0 },
  };

  /** What `getCamera` answers. */
  cameraState: MapCameraState = { center: { latitude: 0, longitude: 0 }, zoom: 10, heading: 0, pitch: 0 };

  /**
   * These are the first render's props; the map component replaces them on every later render.
   */
  constructor(public props: MapViewProps) {}

  /**
   * Made once per view and built from arrow functions, so the handle stays the same across renders
   * and its methods work when detached from the object.
   */
  readonly camera: MapCamera = {
    coordinateForPoint: (point: ScreenPoint) => {
      this.record('coordinateForPoint', point);
      // A copy, so a test that later changes the fields in place does not alter an answer already
      // given.
      return Promise.resolve({ ...this.coordinateUnderPoint });
    },
    animateToRegion: (region, durationMs) => this.record('animateToRegion', region, durationMs),
    fitToCoordinates: (coordinates, options) => this.record('fitToCoordinates', coordinates, options),
    getCamera: () => {
      this.record('getCamera');
      return Promise.resolve({ ...this.cameraState });
    },
    animateCamera: (camera, options) => this.record('animateCamera', camera, options),
    // Rest arguments keep the count the screen passed: `setZoom(13)` is logged as [13], while
    // `animateToRegion(region)` is logged as [region, undefined].
    setCenter: (...args) => this.record('setCenter', ...args),
    setZoom: (...args) => this.record('setZoom', ...args),
    getVisibleRegion: () => {
      this.record('getVisibleRegion');
      return Promise.resolve(this.visibleRegion);
    },
    moveCamera: (camera) => this.record('moveCamera', camera),
    zoomIn: () => this.record('zoomIn'),
    zoomOut: () => this.record('zoomOut'),
    moveCameraToBounds: (bounds, margin) => this.record('moveCameraToBounds', bounds, margin),
  };

  /** The arguments of every call of one camera operation, oldest first. */
  callsOf(method: keyof MapCamera): unknown[][] {
    // After `setZoom(12)`, `zoomIn()` and `setZoom(13)`, asking for 'setZoom' gives [[12], [13]]
    // and asking for 'zoomIn' gives [[]].
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  markerList(): MapMarkerProps[] {
    return [...this.markers.values()];
  }

  polygonList(): MapPolygonProps[] {
    return [...this.polygons.values()];
  }

  /**
   * Like the other emitters, it looks the handler up when called and does nothing if the screen
   * passed none. `cameraState` and `visibleRegion` stay as the test set them.
   */
  emitRegionChangeComplete(region: MapRegion): void {
    this.props.onRegionChangeComplete?.(region);
  }

  emitCameraPosition(position: CameraPosition): void {
    this.props.onCameraPositionChange?.(position);
  }

  emitCameraIdle(camera: MapCameraTarget): void {
    this.props.onCameraIdle?.(camera);
  }

  emitTouchEnd(): void {
    this.props.onTouchEnd?.();
  }

  emitPress(coordinate: LatLng): void {
    this.props.onPress?.(coordinate);
  }

  emitMapReady(): void {
    this.props.onMapReady?.();
  }

  /** Presses the first drawn marker with the test id. */
  pressMarker(testID: string): void {
    const marker = this.markerList().find((candidate) => candidate.testID === testID);
    // A missing marker throws, but a drawn marker without an `onPress` is pressed with no effect.
    if (!marker) throw new Error(`No marker "${testID}" is drawn`);
    marker.onPress?.();
  }

  /** @internal the memory components keep these up to date */
  setOverlay(kind: 'marker', key: symbol, props: MapMarkerProps | undefined): void;
  setOverlay(kind: 'polygon', key: symbol, props: MapPolygonProps | undefined): void;
  setOverlay(
    kind: 'marker' | 'polygon',
    key: symbol,
    props: MapMarkerProps | MapPolygonProps | undefined,
  ): void {
    // The overloads tie each kind to its props type; the implementation cannot see that link,
    // hence the cast.
    const overlays = (kind === 'marker' ? this.markers : this.polygons) as Map<symbol, typeof props>;
    // Undefined props are the signal to remove, which the overlay effects send from their cleanup.
    if (props === undefined) overlays.delete(key);
    else overlays.set(key, props);
  }

  private record(method: keyof MapCamera, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}

const MemoryMapContext = createContext<MemoryMapView | undefined>(undefined);

function useOverlayKey(): symbol {
  // The initialiser runs once per mount, so the key survives re-renders, and each symbol is unique
  // despite the shared description.
  const [key] = useState(() => Symbol('overlay'));
  return key;
}

/** Maps for tests: every mounted map is listed, newest last. */
export class MemoryMaps {
  readonly mounted: MemoryMapView[] = [];
  readonly kit: MapKit;
  /** Hands the kit over at once, as if it had been loaded before. */
  readonly loader: MapKitLoader = () => Promise.resolve(this.kit);

  constructor() {
    // The components close over this array, so it must be changed in place; a replaced array would
    // leave them writing to the old one.
    const mounted = this.mounted;
    function MemoryMapViewComponent({ ref, children, ...props }: MapViewProps) {
      const [view] = useState(() => new MemoryMapView(props));
      // Set during render, so events emitted afterwards reach the newest handlers.
      view.props = props;
      useImperativeHandle(ref, () => view.camera, [view]);
      useEffect(() => {
        mounted.push(view);
        return () => {
          mounted.splice(mounted.indexOf(view), 1);
        };
      }, [view]);
      return (
        <MemoryMapContext.Provider value={view}>
          <View testID={props.testID} style={props.style}>
            {children}
          </View>
        </MemoryMapContext.Provider>
      );
    }
    function MemoryMarker(props: MapMarkerProps) {
      const view = use(MemoryMapContext);
      const key = useOverlayKey();
      // A render by the parent brings a new props object, so the cleanup deletes the entry and the
      // effect adds it again at the end. If only the first of markers [a, b] re-renders, the list
      // becomes [b, a].
      useEffect(() => {
        view?.setOverlay('marker', key, props);
        return () => view?.setOverlay('marker', key, undefined);
      }, [view, key, props]);
      return <View testID={props.testID}>{props.image === undefined ? props.children : null}</View>;
    }
    function MemoryPolygon(props: MapPolygonProps) {
      const view = use(MemoryMapContext);
      const key = useOverlayKey();
      useEffect(() => {
        view?.setOverlay('polygon', key, props);
        return () => view?.setOverlay('polygon', key, undefined);
      }, [view, key, props]);
      return null;
    }
    // Built once per instance: React would remount the maps if the component types changed between
    // renders.
    this.kit = { MapView: MemoryMapViewComponent, Marker: MemoryMarker, Polygon: MemoryPolygon };
  }

  /** The map mounted last. */
  latest(): MemoryMapView {
    const view = this.mounted.at(-1);
    if (!view) throw new Error('No map is mounted');
    return view;
  }
}
