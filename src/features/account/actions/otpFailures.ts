import * as v from 'valibot';
import { FailureWordReply, RefusalReply } from '@/api/endpoints/AuthenticationReplies';
import { refusalBody } from '@/api/FailedCall';
import type { ReplyOf } from '@/api/schema/ReplySchema';

/** What a refused call's answer says; nothing for a call that got no answer. */
export function refusalOf(failure: unknown): ReplyOf<typeof RefusalReply>['data'] {
  return v.parse(RefusalReply, refusalBody(failure));
}

/**
 * The failure word of a code or phone call: a bare word ("OtpAlreadySended"), else the body's
 * `response` ("PhoneAlreadyExists", "ExpiredOtp").
 */
export function failureWord(failure: unknown): string | undefined {
  return v.parse(FailureWordReply, refusalBody(failure));
}
