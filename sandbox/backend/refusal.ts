import type { Answer } from '../server/sendAnswer';

/** A refused call whose body names the failure in `status`, as the app's callers read it. */
export function statusRefusal(status: number, statusWord: string, message: string): Answer {
  return { status, body: { status: statusWord, message } };
}

/** A refused call whose body names the failure in `response` (one-time codes, phone checks). */
export function responseRefusal(status: number, responseWord: string, message: string): Answer {
  return { status, body: { response: responseWord, message } };
}
