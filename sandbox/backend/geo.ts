/** A [latitude, longitude] pair, as the fixtures write points. */
export type Point = [number, number];

const METRES_PER_DEGREE = 111_320;

/** Ray casting over [latitude, longitude] corners. */
export function containsPoint(polygon: readonly Point[], latitude: number, longitude: number): boolean {
  let inside = false;
  for (let index = 0, previous = polygon.length - 1; index < polygon.length; previous = index, index += 1) {
    const [latA, lngA] = polygon[index] ?? [0, 0];
    const [latB, lngB] = polygon[previous] ?? [0, 0];
    if (
      lngA > longitude !== lngB > longitude &&
      latitude < ((latB - latA) * (longitude - lngA)) / (lngB - lngA) + latA
    ) {
      inside = !inside;
    }
  }
  return inside;
}

/** Distance in metres on a local flat projection; good enough within a city. */
export function metresBetween(a: Point, b: Point): number {
  const scale = Math.cos((((a[0] + b[0]) / 2) * Math.PI) / 180);
  return Math.hypot((a[0] - b[0]) * METRES_PER_DEGREE, (a[1] - b[1]) * METRES_PER_DEGREE * scale);
}

/** Distance in metres from the point to the nearest place on a polyline. */
export function metresToLine(point: Point, line: readonly Point[]): number {
  if (line.length === 1) return metresBetween(point, line[0] as Point);
  let nearest = Number.POSITIVE_INFINITY;
  for (let index = 1; index < line.length; index += 1) {
    const start = line[index - 1] as Point;
    const end = line[index] as Point;
    const dLat = end[0] - start[0];
    const dLng = end[1] - start[1];
    const length = dLat * dLat + dLng * dLng;
    const along =
      length === 0
        ? 0
        : Math.max(0, Math.min(1, ((point[0] - start[0]) * dLat + (point[1] - start[1]) * dLng) / length));
    nearest = Math.min(nearest, metresBetween(point, [start[0] + along * dLat, start[1] + along * dLng]));
  }
  return nearest;
}

/** The corner mean of a polygon or the middle point of a line. */
export function middleOf(points: readonly Point[]): Point {
  if (points.length === 0) return [0, 0];
  const sum = points.reduce<Point>((total, [lat, lng]) => [total[0] + lat, total[1] + lng], [0, 0]);
  return [sum[0] / points.length, sum[1] / points.length];
}

/** The first item with the smallest distance, when one lies within `limit` metres. */
export function nearestWithin<T>(
  items: readonly T[],
  distance: (item: T) => number,
  limit: number,
): T | undefined {
  let best: T | undefined;
  let bestDistance = limit;
  for (const item of items) {
    const value = distance(item);
    if (value <= bestDistance) {
      best = item;
      bestDistance = value;
    }
  }
  return best;
}

/** A query coordinate; anything else is a 400 from the caller's check. */
export function parseCoordinate(value: string | null, limit: number): number | undefined {
  const number = value === null || value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}
