import { maybeText } from '../schema/Fields';
import { replyRecord } from '../schema/ReplySchema';

/** Where the splash picture is. */
export const SplashBannerReply = replyRecord({ filePath: maybeText });
