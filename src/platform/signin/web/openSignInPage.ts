import { isRecord } from '../../isRecord';
/** How often a popup is checked for having been closed without an answer. */
const CLOSED_POLL_MS = 500;

export interface SignInPageAnswer {
  kit: string;
  cancelled?: boolean;
  identity?: Record<string, unknown>;
}

function isAnswer(value: unknown, kit: string): value is SignInPageAnswer {
  return isRecord(value) && value.kit === kit && (value.identity === undefined || isRecord(value.identity));
}

/**
 * Opens the sign-in page of one kit in a popup and waits for its answer. Only a message from
 * that popup, from the page's own origin and naming the kit is taken; a popup closed without
 * one counts as cancelled.
 */
export function openSignInPage(
  pageBase: string,
  kit: string,
  host: Window = window,
): Promise<SignInPageAnswer> {
  const pageUrl = new URL(`${pageBase.replace(/\/$/, '')}/signin/`);
  pageUrl.searchParams.set('kit', kit);
  pageUrl.searchParams.set('origin', host.location.origin);
  return new Promise((resolve, reject) => {
    const popup = host.open(pageUrl.toString(), `signin-${kit}`, 'width=420,height=640');
    if (!popup) {
      reject(new Error('The sign-in page could not be opened'));
      return;
    }
    const finish = (answer: SignInPageAnswer): void => {
      host.removeEventListener('message', onMessage);
      host.clearInterval(watch);
      resolve(answer);
    };
    const onMessage = (event: MessageEvent): void => {
      if (event.source !== popup || event.origin !== pageUrl.origin || !isAnswer(event.data, kit)) return;
      popup.close();
      finish(event.data);
    };
    const watch = host.setInterval(() => {
      if (popup.closed) finish({ kit, cancelled: true });
    }, CLOSED_POLL_MS);
    host.addEventListener('message', onMessage);
  });
}
