import type * as v from 'valibot';
import { maybeText } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';

/**
 * The backend's document of the current session, kept whole for the diagnostic text, which
 * picks its shareable members itself. Only the about screen asks for it.
 */
export const SessionReply = replyRecord({ sessionId: maybeText });

export type SessionDocument = v.InferOutput<typeof SessionReply>;
