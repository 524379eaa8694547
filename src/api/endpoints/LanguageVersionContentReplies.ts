import * as v from 'valibot';
import { listOf, maybe, record } from '../schema/ReplySchema';

/** A name or an amount as the content team wrote it: a text, or a number written as one. */
const written = maybe(v.pipe(v.union([v.string(), v.number()]), v.transform(String)));

/** The JSON list a content value holds; a value that is no such list holds none. */
const valueList = v.pipe(
  v.string(),
  v.transform((value): unknown => {
    try {
      return JSON.parse(value);
    } catch {
      return undefined;
    }
  }),
  listOf(record({ name: written, calories: written })),
);

/** A product's language-version content: the entries, each with its value read as a list. */
export const NutritionCaloriesReply = listOf(record({ propertyValue: v.fallback(valueList, []) }));
