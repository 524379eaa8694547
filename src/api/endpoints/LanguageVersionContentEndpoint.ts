import type { HttpClient } from '../HttpClient';
import type { ReplyOf } from '../schema/ReplySchema';
import type { NutritionCaloriesReply } from './LanguageVersionContentReplies';
import { readLater } from './readLater';

export class LanguageVersionContentEndpoint {
  constructor(private readonly client: HttpClient) {}

  nutritionCalories(
    languageCode: string,
    entityIdentifier: string,
    entityName: string,
    propertyName: string,
  ): Promise<ReplyOf<typeof NutritionCaloriesReply>> {
    return readLater(
      this.client.get('/api/languageVersionContent', {
        params: { languageCode, entityIdentifier, entityName, propertyName },
      }),
      (replies) => replies.NutritionCaloriesReply,
    );
  }
}
