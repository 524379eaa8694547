import { createPort } from '../../Port';

/** One part of a found address: its kind ("country", "province", "street", "house"...) and name. */
export interface GeocoderAddressComponent {
  kind?: string;
  name?: string;
}

/** The Yandex-kind geocoder's answer as it comes; every level may be missing. */
export interface YandexGeocodeAnswer {
  response?: {
    GeoObjectCollection?: {
      featureMember?: ReadonlyArray<{
        GeoObject?: {
          name?: string;
          description?: string;
          Point?: { pos?: string };
          metaDataProperty?: {
            GeocoderMetaData?: {
              kind?: string;
              text?: string;
              Address?: { formatted?: string; Components?: readonly GeocoderAddressComponent[] };
            };
          };
        };
      }>;
    };
  };
}

/** The Yandex-kind map kit's geocoder. */
export interface YandexGeocoder {
  /** Keeps the key that every later request carries; it goes to the geocoder only. */
  init(apiKey: string): void;
  /** The answer for a place: a "longitude,latitude" text or an address text. */
  geocode(query: string): Promise<YandexGeocodeAnswer>;
}

export const YandexGeocoderPort = createPort<YandexGeocoder>('YandexGeocoder');
