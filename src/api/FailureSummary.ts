import * as v from 'valibot';
import { maybe, record, textOrNumber } from './schema/ReplySchema';

// Only these parts go to the text log: the request record of a transport failure carries the
// session token in its headers, and an answer's body may hold the customer's data.
const LoggedParts = record({
  name: maybe(textOrNumber),
  code: maybe(textOrNumber),
  status: maybe(textOrNumber),
  message: maybe(textOrNumber),
});

/** What a failure may show in the text log: its kind, code, status and message; a non-record as text. */
export function failureSummary(failure: unknown): string {
  const read = v.safeParse(LoggedParts, failure);
  if (!read.success) return String(failure);
  const { name, code, status, message } = read.output;
  return [name, code, status, message].filter((part) => part !== undefined).join(' ');
}
