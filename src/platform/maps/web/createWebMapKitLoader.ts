import type { MapKitLoader } from '../MapKit';

export interface WebMapOptions {
  /** Address of the GeoJSON backdrop drawn under every map; without it the maps show plain land. */
  backdropUrl?: string;
}

/** The web map kit, fetched with the first map so that the start-up bundle carries no map code. */
export function createWebMapKitLoader(options: WebMapOptions): MapKitLoader {
  return () => import('./leaflet/createLeafletMapKit').then((module) => module.createLeafletMapKit(options));
}
