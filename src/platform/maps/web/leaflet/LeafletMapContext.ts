import type L from 'leaflet';
import { createContext, use } from 'react';

/** The Leaflet map the overlays of a map view draw on. */
export const LeafletMapContext = createContext<L.Map | undefined>(undefined);

export function useLeafletMap(): L.Map {
  const map = use(LeafletMapContext);
  if (map === undefined) throw new Error('A map overlay must stand inside a map view');
  return map;
}
