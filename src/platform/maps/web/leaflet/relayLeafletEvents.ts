import type L from 'leaflet';
import type { MapEventRelay } from '../../MapEventRelay';
import { fromLeaflet } from './leafletCamera';
import { snapshotOf } from './snapshotOf';

/**
 * Hands the Leaflet map's moves, rests and taps, and the end of every touch that began on it (also
 * when the finger leaves the map first), to the relay; the returned function stops it.
 */
export function relayLeafletEvents(map: L.Map, relay: MapEventRelay): () => void {
  const container = map.getContainer();
  const onMove = () => relay.moved(snapshotOf(map));
  const onMoveEnd = () => relay.cameToRest(snapshotOf(map));
  const onClick = (event: L.LeafletMouseEvent) => relay.tapped(fromLeaflet(event.latlng));
  let touching = false;
  const onPointerDown = () => {
    touching = true;
  };
  const onPointerUp = () => {
    if (!touching) return;
    touching = false;
    relay.touchEnded();
  };
  map.on('move', onMove);
  map.on('moveend', onMoveEnd);
  map.on('click', onClick);
  container.addEventListener('pointerdown', onPointerDown);
  document.addEventListener('pointerup', onPointerUp);
  document.addEventListener('pointercancel', onPointerUp);
  return () => {
    map.off('move', onMove);
    map.off('moveend', onMoveEnd);
    map.off('click', onClick);
    container.removeEventListener('pointerdown', onPointerDown);
    document.removeEventListener('pointerup', onPointerUp);
    document.removeEventListener('pointercancel', onPointerUp);
  };
}
