/*
 * Types the drawn map data that buildBackdrop turns into GeoJSON features.
 */
import type { Point } from '../backend/geo';

type Rank = 'major' | 'street' | 'minor';

export interface BackdropSource {
  water: { name: string; area: Point[] }[];
  rivers: { name: string; line: Point[] }[];
  parks: { name: string; area: Point[] }[];
  roads: {
    name: string;
    rank: Rank;
    line?: Point[];
    /**
     * A road with a ring is drawn from the ring, and its line is then ignored.
     */
    ring?: { at: Point; latitudeRadius: number; longitudeRadius: number };
  }[];
  labels: { name: string; at: Point; minZoom: number }[];
}
