import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';

export class LanguageVersionContentEndpoint {
  constructor(private readonly client: HttpClient) {}

  nutritionCalories(
    languageCode: string,
    entityIdentifier: string,
    entityName: string,
    propertyName: string,
  ): Promise<HttpResponse> {
    return this.client.get('/api/languageVersionContent', {
      params: { languageCode, entityIdentifier, entityName, propertyName },
    });
  }
}
