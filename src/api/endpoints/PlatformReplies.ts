import { maybeFlag, maybeText } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';

/** The version check's answer: the store page of an offered update, its note and whether it is a must. */
export const VersionReply = replyRecord({ htmlText: maybeText, isMandatory: maybeFlag, storeUrl: maybeText });
