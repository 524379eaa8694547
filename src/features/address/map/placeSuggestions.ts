import type { RussianPlaceItem } from '@/api/endpoints/AddressReplies';

export type { RussianPlaceItem } from '@/api/endpoints/AddressReplies';

/** A Turkish place suggestion: the text shown at 0, the longitude at 7 and the latitude at 8. */
export type TurkishPlaceItem = readonly unknown[];

export type PlaceItem = TurkishPlaceItem | RussianPlaceItem;

export interface ViewportCorner {
  lat: number;
  lng: number;
}

/** A Turkish choice: a place whose viewport corners the map fits. */
export interface ViewportPlace {
  geometry: { viewport: { northeast: ViewportCorner; southwest: ViewportCorner } };
}

export type PlaceChoice = ViewportPlace | RussianPlaceItem;

export function isViewportPlace(choice: PlaceChoice): choice is ViewportPlace {
  return typeof choice === 'object' && choice !== null && 'geometry' in choice;
}

function isTurkishItem(item: PlaceItem): item is TurkishPlaceItem {
  return Array.isArray(item);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** What a suggestion row shows: Turkey the item's text; Russia the long name, a comma and the short name. */
export function placeLabel(item: PlaceItem): string {
  if (isTurkishItem(item)) return text(item[0]);
  return `${text(item.streetLongName)}, ${text(item.streetShortName)}`;
}

/**
 * What a chosen suggestion becomes for the screen: a Russian item as it came; a Turkish item a
 * place whose viewport has no size, both corners at the suggested point.
 */
export function placeChoice(item: PlaceItem): PlaceChoice {
  if (!isTurkishItem(item)) return item;
  const corner = { lat: Number(item[8]), lng: Number(item[7]) };
  return { geometry: { viewport: { northeast: { ...corner }, southwest: { ...corner } } } };
}
