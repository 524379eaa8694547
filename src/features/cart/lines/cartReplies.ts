import { answerOrValue } from '@/api/FailedCall';
import { isRecord } from '@/helpers/isRecord';
import { readCartEnvelope } from '../records/CartEnvelope';

/**
 * The envelope status of a cart reply, or of the answer a failed cart request carried: a line the
 * backend no longer has fails its delete with the status "NotFound".
 */
export function replyStatus(replyOrFailure: unknown): string | undefined {
  const answer = answerOrValue(replyOrFailure);
  return isRecord(answer) ? readCartEnvelope(answer.data).status : undefined;
}
