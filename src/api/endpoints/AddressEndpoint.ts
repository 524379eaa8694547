/*
 * Asks the backend for address data and passes each pending answer to `readLoaded` together with
 * the schema module and a function that picks the schema. The tree is walked from the top down, as
 * each level's query needs the codes of the levels above it: city, district, county, then street
 * and door. The other calls turn a point into an address or typed text into suggestions or a
 * point.
 */
import type { HttpClient, RequestOptions } from '../HttpClient';
import { readLoaded, schemaModule } from '../schema/LoadedReply';
import { type Identifier, withDefinedQuery } from './EndpointValues';

/**
 * Applies to place suggestions alone; the street, flat and geocode lookups ask for up to 20.
 */
const PLACE_SUGGESTION_LIMIT = 10;
const TEXT_SUGGESTION_LIMIT = 20;

// Only later screens ask for address data: the replies' schemas load with the first such call.
const replies = schemaModule(() => import('./AddressReplies'));

/** The backend's address data: the Turkish address tree, geocoding and text suggestions. */
export class AddressEndpoint {
  constructor(private readonly client: HttpClient) {}

  citiesAsc() {
    return readLoaded(this.client.get('/api/address/citiesAsc'), replies, (reply) => reply.CitiesReply);
  }

  /**
   * Without a `cityUrl` the request carries `CityCode` alone, since the client leaves out absent
   * parameters.
   */
  searchCityDistricts(cityCode: Identifier, cityUrl?: string) {
    return readLoaded(
      this.client.get('/api/address/searchCityDistricts', {
        params: { CityCode: cityCode, CityUrl: cityUrl },
      }),
      replies,
      (reply) => reply.LevelsReply,
    );
  }

  counties(cityCode: Identifier, districtCode: Identifier) {
    return readLoaded(
      this.client.get('/api/address/counties', {
        params: { CityCode: cityCode, DistrictCode: districtCode },
      }),
      replies,
      (reply) => reply.LevelsReply,
    );
  }

  roadAndStreet(cityCode: Identifier, districtCode: Identifier, countyCode: Identifier) {
    return readLoaded(
      this.client.get('/api/address/roadAndStreet', {
        params: { CityCode: cityCode, DistrictCode: districtCode, CountyCode: countyCode },
      }),
      replies,
      (reply) => reply.RoadsReply,
    );
  }

  /**
   * Takes only the street's code, and its answer is a record with the doors under `results`, not a
   * bare list as in the levels above.
   */
  getDoorNumberGeo(streetCode: Identifier) {
    return readLoaded(
      this.client.get('/api/address/getDoorNumberGeo', { params: { streetCode } }),
      replies,
      (reply) => reply.DoorNumbersReply,
    );
  }

  /** `position` names the asking screen; without one it is sent empty. */
  reverseGeocodingV2(
    latitude: number,
    longitude: number,
    position?: string,
    { signal }: Pick<RequestOptions, 'signal'> = {},
  ) {
    // The empty text is needed to keep `position` in the query: an undefined value would be left
    // out by the client.
    return readLoaded(
      this.client.get('/api/address/reverseGeocoding-V2', {
        params: { latitude, longitude, position: position ?? '' },
        signal,
      }),
      replies,
      (reply) => reply.ReverseGeocodeReply,
    );
  }

  getAutoSuggestPlaces(
    latitude?: number,
    longitude?: number,
    words?: string,
    { signal }: Pick<RequestOptions, 'signal'> = {},
  ) {
    // The query is built into the path, so the options carry only the signal. Aborting it makes
    // the call fail, and the caller tells that by `isCancelledRequest`.
    return readLoaded(
      this.client.get(
        withDefinedQuery('/api/address/autoSuggestion', {
          latitude,
          longitude,
          words,
          limit: PLACE_SUGGESTION_LIMIT,
        }),
        { signal },
      ),
      replies,
      (reply) => reply.PlacesReply,
    );
  }

  /**
   * Resolves to undefined when the body is no list, so a caller can tell a missing answer from no
   * matches.
   */
  getStreetSuggestion(cityBoundedBy?: string, searchText?: string) {
    return readLoaded(
      this.client.get(
        withDefinedQuery('/api/address/streetSuggestion', {
          cityBoundedBy,
          searchText,
          limit: TEXT_SUGGESTION_LIMIT,
        }),
      ),
      replies,
      (reply) => reply.TextSuggestionsReply,
    );
  }

  getFlatSuggestion(cityBoundedBy?: string, searchText?: string) {
    return readLoaded(
      this.client.get(
        withDefinedQuery('/api/address/flatSuggestion', {
          cityBoundedBy,
          searchText,
          limit: TEXT_SUGGESTION_LIMIT,
        }),
      ),
      replies,
      (reply) => reply.TextSuggestionsReply,
    );
  }

  /**
   * Gives one point, or undefined unless both coordinates come as numbers.
   */
  getGeoCodeByText(searchText?: string) {
    return readLoaded(
      this.client.get(
        withDefinedQuery('/api/address/geocodebytext', { searchText, limit: TEXT_SUGGESTION_LIMIT }),
      ),
      replies,
      (reply) => reply.GeoCodeReply,
    );
  }
}
