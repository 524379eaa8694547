import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { MapMarkerProps, MapPolygonProps } from '../../MapKit';
import { toLeaflet } from './leafletCamera';
import { useLeafletMap } from './LeafletMapContext';

const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

/**
 * Puts the marker on the coordinate, gliding there over `glideMs` from where it stands; returns
 * what stops a glide still under way.
 */
function moveMarker(marker: L.Marker, target: L.LatLng, glideMs: number): (() => void) | undefined {
  const start = marker.getLatLng();
  if (glideMs <= 0 || start.equals(target)) {
    marker.setLatLng(target);
    return undefined;
  }
  const began = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const share = Math.min(1, (now - began) / glideMs);
    marker.setLatLng([
      start.lat + (target.lat - start.lat) * share,
      start.lng + (target.lng - start.lng) * share,
    ]);
    if (share < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/**
 * A Leaflet marker hosting the marker's views (or its image): they are drawn into the marker's
 * element, shifted so that the anchor point stands on the coordinate.
 */
export function LeafletMarker(props: MapMarkerProps) {
  const map = useLeafletMap();
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | undefined>(undefined);
  const onPress = useRef(props.onPress);
  useEffect(() => {
    onPress.current = props.onPress;
  });
  const { latitude, longitude } = props.coordinate;
  const pressable = props.onPress !== undefined;
  useEffect(() => {
    const created = L.marker([latitude, longitude], {
      icon: L.divIcon({ html: element, className: 'map-marker', iconSize: [0, 0] }),
      interactive: pressable,
      keyboard: false,
      zIndexOffset: props.zIndex ?? 0,
    });
    created.on('click', () => onPress.current?.());
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
    };
    // The marker is made once per map; its place and layer order follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, pressable]);
  const glideMs = props.glideMs ?? 0;
  useEffect(() => {
    const current = marker.current;
    if (current === undefined) return undefined;
    return moveMarker(current, L.latLng(latitude, longitude), glideMs);
  }, [latitude, longitude, glideMs]);
  const { title } = props;
  useEffect(() => {
    if (title === undefined) {
      element.removeAttribute('title');
      element.removeAttribute('role');
      element.removeAttribute('aria-label');
      return;
    }
    element.setAttribute('title', title);
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', title);
  }, [element, title]);
  useEffect(() => {
    marker.current?.setZIndexOffset(props.zIndex ?? 0);
  }, [props.zIndex]);
  const anchor = props.anchor ?? DEFAULT_ANCHOR;
  const shift = {
    transform: [
      { translateX: `${-anchor.x * 100}%` as const },
      { translateY: `${-anchor.y * 100}%` as const },
    ],
  };
  return createPortal(
    <View style={[styles.anchored, shift]} testID={props.testID}>
      {props.image !== undefined ? (
        <img src={props.image} alt="" style={{ transform: `scale(${props.scale ?? 1})`, display: 'block' }} />
      ) : (
        props.children
      )}
    </View>,
    element,
  );
}

/** A Leaflet polygon in the overlay layer, drawn as an outlined and filled path. */
export function LeafletPolygon(props: MapPolygonProps) {
  const map = useLeafletMap();
  const { coordinates, strokeColor, strokeWidth, fillColor, testID } = props;
  useEffect(() => {
    const polygon = L.polygon(coordinates.map(toLeaflet), {
      color: strokeColor ?? '#000000',
      weight: strokeWidth ?? 1,
      fillColor: fillColor ?? 'transparent',
      // The fill colour carries its own transparency.
      fillOpacity: 1,
      interactive: false,
      className: testID === undefined ? 'map-polygon' : `map-polygon ${testID}`,
    });
    polygon.addTo(map);
    return () => {
      polygon.remove();
    };
  }, [map, coordinates, strokeColor, strokeWidth, fillColor, testID]);
  return null;
}

const styles = StyleSheet.create({
  anchored: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
});
