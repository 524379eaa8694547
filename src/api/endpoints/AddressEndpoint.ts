import type { HttpClient, RequestOptions } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { type Identifier, withDefinedQuery } from './EndpointValues';

const PLACE_SUGGESTION_LIMIT = 10;
const TEXT_SUGGESTION_LIMIT = 20;

/** The backend's address data: the Turkish address tree, geocoding and text suggestions. */
export class AddressEndpoint {
  constructor(private readonly client: HttpClient) {}

  citiesAsc(): Promise<HttpResponse> {
    return this.client.get('/api/address/citiesAsc');
  }

  searchCityDistricts(cityCode: Identifier, cityUrl?: string): Promise<HttpResponse> {
    return this.client.get('/api/address/searchCityDistricts', {
      params: { CityCode: cityCode, CityUrl: cityUrl },
    });
  }

  counties(cityCode: Identifier, districtCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/address/counties', {
      params: { CityCode: cityCode, DistrictCode: districtCode },
    });
  }

  roadAndStreet(
    cityCode: Identifier,
    districtCode: Identifier,
    countyCode: Identifier,
  ): Promise<HttpResponse> {
    return this.client.get('/api/address/roadAndStreet', {
      params: { CityCode: cityCode, DistrictCode: districtCode, CountyCode: countyCode },
    });
  }

  getDoorNumberGeo(streetCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/address/getDoorNumberGeo', { params: { streetCode } });
  }

  /** `position` names the asking screen; without one it is sent empty. */
  reverseGeocodingV2(
    latitude: number,
    longitude: number,
    position?: string,
    { signal }: Pick<RequestOptions, 'signal'> = {},
  ): Promise<HttpResponse> {
    return this.client.get('/api/address/reverseGeocoding-V2', {
      params: { latitude, longitude, position: position ?? '' },
      signal,
    });
  }

  getAutoSuggestPlaces(
    latitude?: number,
    longitude?: number,
    words?: string,
    { signal }: Pick<RequestOptions, 'signal'> = {},
  ): Promise<HttpResponse> {
    return this.client.get(
      withDefinedQuery('/api/address/autoSuggestion', {
        latitude,
        longitude,
        words,
        limit: PLACE_SUGGESTION_LIMIT,
      }),
      { signal },
    );
  }

  getStreetSuggestion(cityBoundedBy?: string, searchText?: string): Promise<HttpResponse> {
    return this.client.get(
      withDefinedQuery('/api/address/streetSuggestion', {
        cityBoundedBy,
        searchText,
        limit: TEXT_SUGGESTION_LIMIT,
      }),
    );
  }

  getFlatSuggestion(cityBoundedBy?: string, searchText?: string): Promise<HttpResponse> {
    return this.client.get(
      withDefinedQuery('/api/address/flatSuggestion', {
        cityBoundedBy,
        searchText,
        limit: TEXT_SUGGESTION_LIMIT,
      }),
    );
  }

  getGeoCodeByText(searchText?: string): Promise<HttpResponse> {
    return this.client.get(
      withDefinedQuery('/api/address/geocodebytext', { searchText, limit: TEXT_SUGGESTION_LIMIT }),
    );
  }
}
