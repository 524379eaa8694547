import type { HttpClient } from '../HttpClient';
import { readLoaded, schemaModule } from '../schema/LoadedReply';
import { readReply } from '../schema/ReplySchema';
import type { Identifier } from './EndpointValues';
import { AllStoresReply, StoresReply } from './StoreReplies';

// One store's record and its least cart price are read only by later screens: their schemas
// load with the first such call.
const detailReplies = schemaModule(() => import('./StoreDetailReplies'));

/** The store finders and a store's state. */
export class StoreEndpoint {
  constructor(private readonly client: HttpClient) {}

  detail(
    locationCode: Identifier,
    includeCity?: boolean,
    includeCounties?: boolean,
    includeStoreLiveTimes?: boolean,
    includeDeliveryArea?: boolean,
  ) {
    return readLoaded(
      this.client.get('/api/store/detail', {
        params: {
          LocationCode: locationCode,
          IncludeCity: includeCity,
          IncludeCounties: includeCounties,
          IncludeStoreLiveTimes: includeStoreLiveTimes,
          IncludeDeliveryArea: includeDeliveryArea,
        },
      }),
      detailReplies,
      (reply) => reply.StoreReply,
    );
  }

  selectedStore(locationCode: Identifier) {
    return readLoaded(
      this.client.get('/api/store/selectedStore', { params: { locationCode } }),
      detailReplies,
      (reply) => reply.StoreReply,
    );
  }

  /** The backend wants the longitude first and spells the latitude "lattitude". */
  nearbyV2(latitude: number, longitude: number) {
    return this.client
      .get('/api/store/nearby-v2', { params: { longitude, lattitude: latitude } })
      .then(readReply(StoresReply));
  }

  nearbyDeliveryZoneV2(latitude: number, longitude: number) {
    return this.client
      .get('/api/store/nearbyDeliveryZone-v2', { params: { latitude, longitude } })
      .then(readReply(StoresReply));
  }

  available(
    cityCode: Identifier,
    districtCode: Identifier,
    countyCode: Identifier,
    roadName?: string,
    streetName?: string,
  ) {
    return this.client
      .get('/api/store/available', {
        params: {
          CityCode: cityCode,
          DistrictCode: districtCode,
          CountyCode: countyCode,
          RoadName: roadName,
          StreetName: streetName,
        },
      })
      .then(readReply(StoresReply));
  }

  /** Absent district and county codes are left out of the query. */
  location(cityCode: Identifier, districtCode?: Identifier, countyCode?: Identifier) {
    return this.client
      .get('/api/store/location', { params: { cityCode, districtCode, countyCode } })
      .then(readReply(StoresReply));
  }

  getALL() {
    return this.client.get('/api/store/getALL').then(readReply(AllStoresReply));
  }

  /** `orderDate` as "YYYY-MM-DD", `orderTime` as "HH:mm". */
  storeBaseCartPrice(locationCode: Identifier, orderDate: string, orderTime: string) {
    return readLoaded(
      this.client.get('/api/store/storeBaseCartPrice', {
        params: { locationCode, orderDate, orderTime },
      }),
      detailReplies,
      (reply) => reply.BaseCartPriceReply,
    );
  }
}
