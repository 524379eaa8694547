export interface WebMapOptions {
  /** Address of the GeoJSON backdrop drawn under every map; without it the maps show plain land. */
  backdropUrl?: string;
}
