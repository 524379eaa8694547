import { createContext, use } from 'react';
import { type MapKit, type MapKitLoader, MapKitPort } from './MapKit';

interface LoadedKit {
  loader: MapKitLoader;
  kit?: MapKit;
  loading: Promise<MapKit>;
}

let current: LoadedKit | undefined;

/** The kit of the installed loader, asked for once per loader. */
function loadedKit(): LoadedKit {
  const loader = MapKitPort.get();
  if (current?.loader !== loader) {
    const entry: LoadedKit = { loader, loading: loader() };
    entry.loading = entry.loading.then((kit) => (entry.kit = kit));
    current = entry;
  }
  return current;
}

/** The installed kit; suspends the caller while it loads. */
export function useMapKit(): MapKit {
  const entry = loadedKit();
  return entry.kit ?? use(entry.loading);
}

/** Starts loading the kit ahead of the first map, or waits for it (tests). */
export function preloadMapKit(): Promise<MapKit> {
  return loadedKit().loading;
}

/** The kit of the map view around an overlay. */
export const MapKitContext = createContext<MapKit | undefined>(undefined);
