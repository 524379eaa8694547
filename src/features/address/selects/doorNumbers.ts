import { type DoorNumbersAnswer, doorPoint } from '@/api/endpoints/AddressReplies';

/** A building number as the Turkish forms hold it; `geo.coordinates` is [longitude, latitude]. */
export interface DoorSuggestion {
  id?: string | number;
  name: string;
  geo?: { coordinates?: readonly unknown[] };
}

/** The building numbers of a door-number answer; none for anything else. */
export function doorSuggestionsOf(body: DoorNumbersAnswer): DoorSuggestion[] {
  return (body.results ?? []).map((result) => ({
    id: result.id,
    name: String(result.no ?? ''),
    geo: result.geo,
  }));
}

/** The suggestions whose name begins with the typed text (case counts; an empty text shows all). */
export function matchingDoors(suggestions: readonly DoorSuggestion[], typed: string): DoorSuggestion[] {
  return suggestions.filter((suggestion) => suggestion.name.startsWith(typed));
}

/**
 * The coordinates a building number gives: those of the suggestion of exactly that name when it
 * has two numbers; otherwise 0 and 0, except in map mode, where the map's position stays.
 */
export function doorCoordinates(
  text: string,
  suggestions: readonly DoorSuggestion[],
  mapMode: boolean,
): { latitude: number; longitude: number } | undefined {
  const point = doorPoint(suggestions.find((suggestion) => suggestion.name === text)?.geo?.coordinates);
  if (point !== undefined) return point;
  return mapMode ? undefined : { latitude: 0, longitude: 0 };
}
