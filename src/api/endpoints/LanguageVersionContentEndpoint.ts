/*
 * Fetches one property's content for an entity in a given language and reads it as nutrition
 * values. The schema comes through `laterReplies`, so it is imported here as a type only; a value
 * import would tie it to this module.
 */
import type { HttpClient } from '../HttpClient';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { NutritionCaloriesReply } from './LanguageVersionContentReplies';
import { laterReplies } from './replyLoaders';

export class LanguageVersionContentEndpoint {
  constructor(private readonly client: HttpClient) {}

  nutritionCalories(
    languageCode: string,
    entityIdentifier: string,
    entityName: string,
    propertyName: string,
  ): Promise<ReplyOf<typeof NutritionCaloriesReply>> {
    return readLoaded(
      this.client.get('/api/languageVersionContent', {
        params: { languageCode, entityIdentifier, entityName, propertyName },
      }),
      laterReplies,
      (replies) => replies.NutritionCaloriesReply,
    );
  }
}
