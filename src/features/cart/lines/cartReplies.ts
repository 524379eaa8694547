import { answerBody } from '@/api/FailedCall';
import { readCartEnvelope } from '../records/CartEnvelope';

/**
 * The envelope status of a cart reply, or of the answer a failed cart request carried: a line the
 * backend no longer has fails its delete with the status "NotFound".
 */
export function replyStatus(replyOrFailure: unknown): string | undefined {
  return readCartEnvelope(answerBody(replyOrFailure)).status;
}
