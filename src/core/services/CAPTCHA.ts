import { ListenerSet } from '@/platform/ListenerSet';
import type { Subscription } from '@/platform/Port';

/**
 * The process-wide captcha state: the last token the captcha page delivered, and whether login
 * and registration requests must carry it (set each time the captcha view renders).
 */
export const CAPTCHA: { token: string | undefined; isActive: boolean } = {
  token: undefined,
  isActive: false,
};

/** How long a request waits for the page's next token after the last one was taken. */
export const NEXT_TOKEN_WAIT_MS = 8000;

const taken = new ListenerSet<() => void>();
const arrived = new ListenerSet<() => void>();
/** A token was taken and the page asked for the next one, which has not come yet. */
let nextTokenDue = false;

/** Keeps a token the captcha page delivered. */
export function keepCaptchaToken(token: string): void {
  CAPTCHA.token = token;
  nextTokenDue = false;
  arrived.forEach((listener) => listener());
}

/** Tells the captcha view that its token was taken, so that it asks the page for a new one. */
export function onCaptchaTokenTaken(listener: () => void): Subscription {
  return taken.add(listener);
}

function nextToken(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(finish, waitMs);
    const arrival = arrived.add(finish);
    function finish(): void {
      clearTimeout(timer);
      arrival.remove();
      resolve();
    }
  });
}

/**
 * The token for one login or registration request. A token serves one request only, so it is
 * handed out once and the page asked for the next; a request right after another (the login
 * that follows a registration) waits a moment for that next token. Null while none came.
 */
export async function takeCaptchaToken(waitMs = NEXT_TOKEN_WAIT_MS): Promise<string | null> {
  if (CAPTCHA.token === undefined && nextTokenDue) await nextToken(waitMs);
  const token = CAPTCHA.token ?? null;
  CAPTCHA.token = undefined;
  nextTokenDue = true;
  taken.forEach((listener) => listener());
  return token;
}
