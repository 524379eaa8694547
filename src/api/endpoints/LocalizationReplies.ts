import * as v from 'valibot';
import { maybe, record } from '../schema/ReplySchema';

/**
 * The backend texts by key; a member that is no text is left out, so only its own key falls back
 * to the built-in text. Absent when the body is no record at all.
 */
export const LocalizationReply = maybe(
  v.pipe(
    record({}),
    v.transform((texts): Record<string, string> =>
      Object.fromEntries(
        Object.entries(texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
    ),
  ),
);
