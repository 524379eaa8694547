/** A failed call as callers hand it in: an HTTP answer, an envelope, or a record of their own. */
export interface FailureRecord {
  data?: unknown;
  message?: unknown;
  statusCode?: unknown;
  readonly [field: string]: unknown;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { message?: unknown }).message : undefined;
}

/** The envelope's message, else the record's own, else the fallback; empty texts count as absent. */
export function chooseFailureMessage(failure: unknown, fallback: string): string {
  const record = typeof failure === 'object' && failure !== null ? (failure as FailureRecord) : {};
  return nonEmptyText(messageOf(record.data)) ?? nonEmptyText(record.message) ?? fallback;
}

/** The answer a failed request carried, or the failure itself when it carried none. */
export function failedResponse(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? ((failure as { response?: unknown }).response ?? failure)
    : failure;
}
