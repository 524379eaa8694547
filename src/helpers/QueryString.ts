/** A value that can stand in a query string; lists are sent as their elements joined by ",". */
export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

const UNRESERVED = /^[A-Za-z0-9\-_.~]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes a key or a value: only the unreserved characters stay, every other character
 * becomes the %XX escapes of its UTF-8 bytes, so "&", "=", "+" and "#" in a value can never add,
 * split or cut off parameters.
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (UNRESERVED.test(character)) {
      encoded += character;
      continue;
    }
    for (const byte of utf8.encode(character)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}

/** The text a value is sent as: numbers in shortest decimal form, an absent value as "". */
export function queryValueText(value: QueryValue): string {
  if (Array.isArray(value)) {
    return value.map((element: QueryScalar) => queryValueText(element)).join(',');
  }
  return value === undefined || value === null ? '' : String(value);
}

/** The record's fields in order as encoded key=value pairs joined by "&", without a leading "?". */
export function buildQueryString(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(queryValueText(value))}`)
    .join('&');
}
