import { isRecord } from '@/helpers/isRecord';

/** A page-to-app message: a command name and its data (absent when the command has none). */
export interface BridgeMessage {
  c: string;
  d?: unknown;
}

/** The message a page's text stands for, or undefined for an empty or unreadable one. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  if (text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { c, d } = parsed;
  return typeof c === 'string' && c !== '' ? { c, d } : undefined;
}
