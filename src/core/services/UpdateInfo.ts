import * as v from 'valibot';
import { VersionReply } from '@/api/endpoints/PlatformReplies';

/** The backend's version answer as the update prompt shows it. */
export interface UpdateInfo {
  htmlText: string;
  isMandatory: boolean;
  storeUrl: string;
}

/**
 * The offered update, or undefined when the answer offers none: the backend says "no update" by
 * leaving out the store page, so only an answer with a non-empty `storeUrl` opens the prompt.
 */
export function offeredUpdate(body: unknown): UpdateInfo | undefined {
  const { htmlText, isMandatory, storeUrl } = v.parse(VersionReply, body);
  if (!storeUrl) return undefined;
  return {
    htmlText: htmlText ?? '',
    isMandatory: isMandatory === true,
    storeUrl,
  };
}
