import type { MapKitLoader } from '../MapKit';
import type { WebMapOptions } from './WebMapOptions';

/** The web map kit, fetched with the first map so that the start-up bundle carries no map code. */
export function createWebMapKitLoader(options: WebMapOptions): MapKitLoader {
  return () => import('./leaflet/createLeafletMapKit').then((module) => module.createLeafletMapKit(options));
}
