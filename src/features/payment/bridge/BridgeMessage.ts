import * as v from 'valibot';
import { jsonText } from '@/api/schema/JsonText';
import { maybe, record } from '@/api/schema/ReplySchema';

/** A page-to-app message: a command name and its data (absent when the command has none). */
export interface BridgeMessage {
  c: string;
  d?: unknown;
}

/** A page's text: a JSON record naming its command; its data is the command's to read. */
const PageText = jsonText(record({ c: v.pipe(v.string(), v.nonEmpty()), d: maybe(v.unknown()) }));

/** The message a page's text stands for, or undefined for an empty or unreadable one. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  const read = v.parse(PageText, text);
  return read === undefined ? undefined : { c: read.c, d: read.d };
}
