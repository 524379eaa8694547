import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import type { Identifier } from './EndpointValues';

/** The store finders and a store's state. */
export class StoreEndpoint {
  constructor(private readonly client: HttpClient) {}

  detail(
    locationCode: Identifier,
    includeCity?: boolean,
    includeCounties?: boolean,
    includeStoreLiveTimes?: boolean,
    includeDeliveryArea?: boolean,
  ): Promise<HttpResponse> {
    return this.client.get('/api/store/detail', {
      params: {
        LocationCode: locationCode,
        IncludeCity: includeCity,
        IncludeCounties: includeCounties,
        IncludeStoreLiveTimes: includeStoreLiveTimes,
        IncludeDeliveryArea: includeDeliveryArea,
      },
    });
  }

  selectedStore(locationCode: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/store/selectedStore', { params: { locationCode } });
  }

  /** The backend wants the longitude first and spells the latitude "lattitude". */
  nearbyV2(latitude: number, longitude: number): Promise<HttpResponse> {
    return this.client.get('/api/store/nearby-v2', { params: { longitude, lattitude: latitude } });
  }

  nearbyDeliveryZoneV2(latitude: number, longitude: number): Promise<HttpResponse> {
    return this.client.get('/api/store/nearbyDeliveryZone-v2', { params: { latitude, longitude } });
  }

  available(
    cityCode: Identifier,
    districtCode: Identifier,
    countyCode: Identifier,
    roadName?: string,
    streetName?: string,
  ): Promise<HttpResponse> {
    return this.client.get('/api/store/available', {
      params: {
        CityCode: cityCode,
        DistrictCode: districtCode,
        CountyCode: countyCode,
        RoadName: roadName,
        StreetName: streetName,
      },
    });
  }

  /** Absent district and county codes are left out of the query. */
  location(cityCode: Identifier, districtCode?: Identifier, countyCode?: Identifier): Promise<HttpResponse> {
    return this.client.get('/api/store/location', { params: { cityCode, districtCode, countyCode } });
  }

  getALL(): Promise<HttpResponse> {
    return this.client.get('/api/store/getALL');
  }

  /** `orderDate` as "YYYY-MM-DD", `orderTime` as "HH:mm". */
  storeBaseCartPrice(locationCode: Identifier, orderDate: string, orderTime: string): Promise<HttpResponse> {
    return this.client.get('/api/store/storeBaseCartPrice', {
      params: { locationCode, orderDate, orderTime },
    });
  }
}
