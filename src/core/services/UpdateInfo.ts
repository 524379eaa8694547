import { isRecord } from '@/helpers/isRecord';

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
  if (!isRecord(body)) return undefined;
  const { htmlText, isMandatory, storeUrl } = body;
  if (typeof storeUrl !== 'string' || storeUrl === '') return undefined;
  return {
    htmlText: typeof htmlText === 'string' ? htmlText : '',
    isMandatory: isMandatory === true,
    storeUrl,
  };
}
