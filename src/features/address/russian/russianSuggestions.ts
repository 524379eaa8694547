import { Api } from '@/api/Api';
import type { TextSuggestionsAnswer } from '@/api/endpoints/AddressReplies';
import { refusedAnswer } from '@/api/FailedCall';
import type { HttpResponse } from '@/api/HttpFailure';
import { isCancelledRequest } from '@/api/HttpOutcome';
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

/** The answer's items with `name` and `fullpart` (and for streets `street`) added; undefined without a list. */
export function suggestionItems(body: TextSuggestionsAnswer, streets: boolean): SuggestionItem[] | undefined {
  return body?.map((item) => {
    const name = item.displayValue ?? '';
    const fullpart = item.fullAddress ?? '';
    return { ...item, name, fullpart, ...(streets ? { street: name } : {}) };
  });
}

/** A failed suggestion or geocoding call is shown, unless its caller cancelled it. */
export function showSuggestionFailure(failure: unknown): void {
  if (isCancelledRequest(failure)) return;
  ResponseStatusAlert(refusedAnswer(failure));
}

/** Asks for suggestions; the list of an answer that holds one, failures shown and answered undefined. */
export async function suggestions(
  request: () => Promise<HttpResponse<TextSuggestionsAnswer>>,
  streets: boolean,
): Promise<SuggestionItem[] | undefined> {
  try {
    return suggestionItems((await request()).data, streets);
  } catch (failure) {
    showSuggestionFailure(failure);
    return undefined;
  }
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
    const { data: point } = await Api.address.getGeoCodeByText(houseGeocodeKey(values, house));
    return point && { latitude: point.latitude, longitude: point.longitude };
  } catch (failure) {
    showSuggestionFailure(failure);
    return undefined;
  }
}
