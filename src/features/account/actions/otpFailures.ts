import * as v from 'valibot';
import { RefusalReply } from '@/api/endpoints/AuthenticationReplies';
import type { ReplyOf } from '@/api/schema/ReplySchema';
import { isRecord } from '@/helpers/isRecord';

/** The body of a refused call's answer; undefined for a call that got no answer. */
function failureBody(failure: unknown): unknown {
  return isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
}

/** What a refused call's answer says; nothing for a call that got no answer. */
export function refusalOf(failure: unknown): ReplyOf<typeof RefusalReply>['data'] {
  return v.parse(RefusalReply, failureBody(failure));
}

/**
 * The failure word of a code or phone call: the body itself when the backend answers a bare
 * word ("OtpAlreadySended"), else the body's `response` ("PhoneAlreadyExists", "ExpiredOtp").
 */
export function failureWord(failure: unknown): string | undefined {
  const body = failureBody(failure);
  if (typeof body === 'string') return body.replace(/^"|"$/g, '');
  return refusalOf(failure).response;
}
