function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The envelope status of a reply, or of the reply a failed request carries. */
export function replyStatus(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) && typeof data.status === 'string' ? data.status : undefined;
}

/** The reply to read a failure's reason from: a failed request's reply, else the value itself. */
export function failedResponse(failure: unknown): unknown {
  return isRecord(failure) && 'response' in failure ? failure.response : failure;
}
