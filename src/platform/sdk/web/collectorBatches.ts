import type { SdkCall } from '../SdkCall';

/** One call as it travels in a batch: `{"service", "method", "args"}` in JSON. */
export function serialiseCall(call: SdkCall): string | undefined {
  try {
    return JSON.stringify({ service: call.service, method: call.method, args: call.args });
  } catch {
    // Arguments that JSON cannot carry (a cycle, a big integer) stay only in the page's history.
    return undefined;
  }
}

const EMPTY_BATCH_BYTES = '{"calls":[]}'.length;

/**
 * The bodies `{"calls": [...]}` that carry the serialised calls in order, each under `maxBytes` where
 * it can be (a single larger call travels alone).
 */
export function batchBodies(serialisedCalls: readonly string[], maxBytes: number): string[] {
  const bodies: string[] = [];
  let current: string[] = [];
  let size = EMPTY_BATCH_BYTES;
  for (const call of serialisedCalls) {
    const added = call.length + (current.length > 0 ? 1 : 0);
    if (current.length > 0 && size + added > maxBytes) {
      bodies.push(`{"calls":[${current.join(',')}]}`);
      current = [];
      size = EMPTY_BATCH_BYTES;
    }
    size += call.length + (current.length > 0 ? 1 : 0);
    current.push(call);
  }
  if (current.length > 0) bodies.push(`{"calls":[${current.join(',')}]}`);
  return bodies;
}
