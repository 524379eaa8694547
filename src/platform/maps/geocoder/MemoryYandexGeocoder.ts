import type { YandexGeocodeAnswer, YandexGeocoder } from './YandexGeocoder';

/** A geocoder for tests: it records the key and the queries and answers as the test says. */
export class MemoryYandexGeocoder implements YandexGeocoder {
  apiKey: string | undefined;
  readonly queries: string[] = [];
  /** The answer to every query; an empty answer unless a test sets one. */
  answer: (query: string) => Promise<YandexGeocodeAnswer> = () => Promise.resolve({});

  init(apiKey: string): void {
    this.apiKey = apiKey;
  }

  geocode(query: string): Promise<YandexGeocodeAnswer> {
    this.queries.push(query);
    return this.answer(query);
  }
}
