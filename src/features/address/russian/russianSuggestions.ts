import { Api } from '@/api/Api';
import type { HttpResponse } from '@/api/HttpFailure';
import { isCancelledRequest, isHttpFailure } from '@/api/HttpOutcome';
import { ResponseStatusAlert } from '@/shared/ResponseStatusAlert';
import { houseGeocodeKey } from './russianSearch';
import type { Coordinates, RussianAddressValues } from './russianValues';

/** A street or house the backend suggests, with the names the selects show. */
export interface SuggestionItem {
  /** The short text: the street's name, or the house. */
  name: string;
  /** The whole address line. */
  fullpart: string;
  /** Streets only: the street's name again, as the house search reads it. */
  street?: string;
  readonly [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's items with `name` and `fullpart` (and for streets `street`) added; undefined without a list. */
export function suggestionItems(body: unknown, streets: boolean): SuggestionItem[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isRecord).map((item) => {
    const name = typeof item.displayValue === 'string' ? item.displayValue : '';
    const fullpart = typeof item.fullAddress === 'string' ? item.fullAddress : '';
    return { ...item, name, fullpart, ...(streets ? { street: name } : {}) };
  });
}

/** A failed suggestion or geocoding call is shown, unless its caller cancelled it. */
export function showSuggestionFailure(failure: unknown): void {
  if (isCancelledRequest(failure)) return;
  ResponseStatusAlert(isHttpFailure(failure) ? failure.response : undefined);
}

/** Asks for suggestions; the list of an answer that holds one, failures shown and answered undefined. */
export async function suggestions(
  request: () => Promise<HttpResponse>,
  streets: boolean,
): Promise<SuggestionItem[] | undefined> {
  try {
    return suggestionItems((await request()).data, streets);
  } catch (failure) {
    showSuggestionFailure(failure);
    return undefined;
  }
}

function isCoordinates(value: unknown): value is Coordinates {
  return isRecord(value) && typeof value.latitude === 'number' && typeof value.longitude === 'number';
}

/**
 * The coordinates of a chosen house (`setGeoCode`): asked for by the house's full address while the
 * form holds a city. Undefined when there is none or the call fails (the failure is shown).
 */
export async function houseCoordinates(
  values: RussianAddressValues,
  house: { name?: string; fullpart?: string },
): Promise<Coordinates | undefined> {
  if (!values.city) return undefined;
  try {
    const answer = await Api.address.getGeoCodeByText(houseGeocodeKey(values, house));
    return isCoordinates(answer.data)
      ? { latitude: answer.data.latitude, longitude: answer.data.longitude }
      : undefined;
  } catch (failure) {
    showSuggestionFailure(failure);
    return undefined;
  }
}
