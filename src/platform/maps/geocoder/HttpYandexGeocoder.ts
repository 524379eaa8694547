import type { YandexGeocodeAnswer, YandexGeocoder } from './YandexGeocoder';

/**
 * The geocoder's HTTP interface at `url` (the sandbox's stand-in on the web). Failures name the
 * status only: the key, which travels in the query, is never written anywhere.
 */
export class HttpYandexGeocoder implements YandexGeocoder {
  private apiKey: string | undefined;

  constructor(private readonly url: string) {}

  init(apiKey: string): void {
    this.apiKey = apiKey;
  }

  async geocode(query: string): Promise<YandexGeocodeAnswer> {
    if (this.apiKey === undefined || this.apiKey === '') throw new Error('The geocoder has no key');
    const search = new URLSearchParams({
      apikey: this.apiKey,
      geocode: query,
      format: 'json',
      lang: 'ru_RU',
    });
    const answer = await fetch(`${this.url}?${search.toString()}`, { credentials: 'omit' });
    if (!answer.ok) throw new Error(`The geocoder answered ${answer.status}`);
    const body: unknown = await answer.json();
    // The reader comes with the first answer: only the address picker asks the geocoder.
    const { readGeocodeAnswer } = await import('./geocodeAnswer');
    return readGeocodeAnswer(body);
  }
}
