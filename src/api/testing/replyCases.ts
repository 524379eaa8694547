import type * as v from 'valibot';

/** Rows of one schema's table (case, body as sent, what the app reads), to mix families in one table. */
export function replyCases<S extends v.GenericSchema>(schema: S, table: [string, unknown, unknown][]) {
  return table.map(([name, body, expected]) => [name, schema, body, expected] as const);
}
