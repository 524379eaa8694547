/*
 * Turns a market's drawn shapes, address tree, streets and store delivery areas into one GeoJSON
 * collection. Points stay latitude first through all the geometry and are swapped by lonLat only
 * as a feature is made. The invented side streets draw on one seeded generator, so their layout
 * depends on the order of stores, areas and random calls. The finished collection is kept per
 * market state, and later requests get that same object.
 */
import { treePlaces } from '../backend/addressPlaces';
import type { MarketFixtures } from '../backend/fixtures';
import { containsPoint, type Point } from '../backend/geo';
import type { MarketState } from '../backend/MarketState';
import type { BackdropSource } from './BackdropSource';

interface Feature {
  type: 'Feature';
  properties: Record<string, unknown>;
  /**
   * How deep the coordinates nest follows the type: a Point holds one pair, a LineString a list of
   * pairs, a Polygon a list of rings and a MultiLineString a list of lines.
   */
  geometry: { type: string; coordinates: unknown };
}

/** GeoJSON writes [longitude, latitude]. */
function lonLat([latitude, longitude]: Point): [number, number] {
  // Rounding to six decimals keeps the answer short, and Number drops the trailing zeros that
  // toFixed adds, so 29.0266 stays 29.0266.
  return [Number(longitude.toFixed(6)), Number(latitude.toFixed(6))];
}

function feature(properties: Record<string, unknown>, type: string, coordinates: unknown): Feature {
  return { type: 'Feature', properties, geometry: { type, coordinates } };
}

function ring(at: Point, latitudeRadius: number, longitudeRadius: number): Point[] {
  // Step 0 is the easternmost point, step 12 the northernmost, and step 48 comes back to the
  // start. The 49th point is needed because the ring is drawn as a LineString, which does not
  // close itself.
  return Array.from({ length: 49 }, (_, step) => {
    const angle = (step / 48) * 2 * Math.PI;
    return [at[0] + latitudeRadius * Math.sin(angle), at[1] + longitudeRadius * Math.cos(angle)] as Point;
  });
}

/** A small deterministic generator, so the backdrop is the same on every start. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Each state is computed from the last one and stays below 2^31, so the result is at least 0
    // and below 1. Seed 24 gives 714574449 first, about 0.333.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

const GRID_STEP = 0.0022;

/**
 * Side streets over a box: a slightly skewed grid with gaps, left out over water, so that a map
 * close up reads as a town rather than empty land.
 */
function sideStreets(box: Point[], water: Point[][], random: () => number): Feature[] {
  // The grid fills the rectangle around the area, not its exact outline, and the segments of the
  // last row and column may reach one step past it.
  const south = Math.min(...box.map(([lat]) => lat));
  const north = Math.max(...box.map(([lat]) => lat));
  const west = Math.min(...box.map(([, lng]) => lng));
  const east = Math.max(...box.map(([, lng]) => lng));
  const onLand = ([lat, lng]: Point) => !water.some((area) => containsPoint(area, lat, lng));
  const lines: Point[][] = [];
  // One draw tilts the whole grid, by a value from -0.0003 up to 0.0003.
  const skew = (random() - 0.5) * 0.0006;
  for (let lat = south; lat <= north; lat += GRID_STEP) {
    for (let lng = west; lng < east; lng += GRID_STEP) {
      // Rows drift with the distance from the west edge: at a skew of 0.0003, a start 0.022
      // degrees further east lies 0.000066 degrees higher.
      const start: Point = [lat + (lng - west) * skew * 10, lng];
      const across: Point = [start[0] + skew, lng + GRID_STEP];
      const up: Point = [start[0] + GRID_STEP, lng - skew];
      for (const end of [across, up]) {
        const middle: Point = [(start[0] + end[0]) / 2, (start[1] + end[1]) / 2];
        // The random draw must stay first: it is then used up for each segment, wet or dry, so a
        // change to the water leaves the gaps elsewhere alone. About 18% of segments are dropped.
        // The middle is tested because a segment with both ends on land can still cross a narrow
        // water.
        if (random() > 0.18 && onLand(start) && onLand(end) && onLand(middle)) lines.push([start, end]);
      }
    }
  }
  // The streets carry no names, so one feature can hold them all; a box with no segment left adds
  // no feature.
  return lines.length === 0
    ? []
    : [
        feature(
          { kind: 'road', rank: 'minor' },
          'MultiLineString',
          lines.map((line) => line.map(lonLat)),
        ),
      ];
}

function storeAreas(fixtures: Pick<MarketFixtures, 'stores'>): Point[][] {
  // The delivery area is stored as JSON text and may hold several outlines, each of which gets its
  // own grid.
  return fixtures.stores.flatMap((store) => (JSON.parse(store.deliveryArea) as { areas: Point[][] }).areas);
}

/** The market's backdrop: drawn water, parks, main roads and names, the fixture streets and side streets. */
export function buildBackdrop(
  source: BackdropSource,
  fixtures: Pick<MarketFixtures, 'addressTree' | 'streets' | 'stores'>,
): { type: 'FeatureCollection'; features: Feature[] } {
  const water = source.water.map((area) => area.area);
  // Created anew for each build, then shared by all areas in turn, so equal input gives equal
  // streets.
  const random = seeded(24);
  const places = treePlaces(fixtures.addressTree);
  // These lines are used twice below, once as roads and once for their labels; fixture streets
  // without a line are left out.
  const streetLines: { name: string; line: Point[] }[] = [
    ...places.flatMap(({ county }) => county.streets.map(({ name, line }) => ({ name, line }))),
    ...fixtures.streets.flatMap(({ name, line }) => (line ? [{ name, line }] : [])),
  ];
  const features: Feature[] = [
    ...source.water.map(({ name, area }) => feature({ kind: 'water', name }, 'Polygon', [area.map(lonLat)])),
    ...source.rivers.map(({ name, line }) =>
      feature({ kind: 'water', name }, 'LineString', line.map(lonLat)),
    ),
    ...source.parks.map(({ name, area }) => feature({ kind: 'park', name }, 'Polygon', [area.map(lonLat)])),
    ...storeAreas(fixtures).flatMap((area) => sideStreets(area, water, random)),
    ...source.roads.map(({ name, rank, line, ring: circle }) =>
      feature(
        { kind: 'road', rank, name },
        'LineString',
        (circle ? ring(circle.at, circle.latitudeRadius, circle.longitudeRadius) : (line ?? [])).map(lonLat),
      ),
    ),
    ...streetLines.map(({ name, line }) =>
      feature({ kind: 'road', rank: 'street', name }, 'LineString', line.map(lonLat)),
    ),
    ...source.labels.map(({ name, at, minZoom }) =>
      feature({ kind: 'label', name, minZoom }, 'Point', lonLat(at)),
    ),
    ...places.flatMap(({ county }) =>
      county.area && county.isActive
        ? [
            feature(
              { kind: 'label', name: county.name, minZoom: 14 },
              'Point',
              lonLat(middleLabelPoint(county.area)),
            ),
          ]
        : [],
    ),
    ...streetLines.map(({ name, line }) =>
      feature(
        { kind: 'label', name, minZoom: 16 },
        'Point',
        lonLat(line[Math.floor(line.length / 2)] ?? [0, 0]),
      ),
    ),
  ];
  return { type: 'FeatureCollection', features };
}

/**
 * Takes the middle of the bounding box, not an average of the points, so a side drawn with many
 * points does not pull the label towards it. Latitudes 40, 40 and 42 give 41.
 */
function middleLabelPoint(area: Point[]): Point {
  const latitudes = area.map(([lat]) => lat);
  const longitudes = area.map(([, lng]) => lng);
  return [
    (Math.min(...latitudes) + Math.max(...latitudes)) / 2,
    (Math.min(...longitudes) + Math.max(...longitudes)) / 2,
  ];
}

/**
 * Weak keys let a backdrop go once its market state is no longer held anywhere else.
 */
const built = new WeakMap<MarketState, ReturnType<typeof buildBackdrop>>();

/** Built once per market state from the market's `backdrop.json`. */
export function marketBackdrop(market: MarketState) {
  // Streets or areas changed in the same market state after the first request do not show up, as
  // the stored backdrop is returned.
  let backdrop = built.get(market);
  if (backdrop === undefined) {
    backdrop = buildBackdrop(market.backdropSource, market);
    built.set(market, backdrop);
  }
  return backdrop;
}
