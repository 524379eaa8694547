/*
 * Checks openSignInPage against a fake host window, with the popup's closed flag and the message
 * events in the test's hands. One case sends three messages that must be ignored before the real
 * answer; the other closes the popup and lets the poll notice it.
 */
import { openSignInPage } from './openSignInPage';

const PAGE_BASE = 'http://127.0.0.1:4400/tr/web';
const PAGE_ORIGIN = 'http://127.0.0.1:4400';

/** A host window whose popup the test controls. */
function hostWithPopup() {
  const host = new EventTarget() as EventTarget & Window;
  const popup = { closed: false, close: vi.fn() } as unknown as Window;
  const opened: string[] = [];
  Object.assign(host, {
    location: { origin: 'http://127.0.0.1:4501' },
    open: (url: string) => {
      opened.push(url);
      return popup;
    },
    setInterval: (handler: () => void, ms: number) => setInterval(handler, ms),
    clearInterval: (id: number) => clearInterval(id),
  });
  // The defaults describe a genuine answer, so a bad one changes just what it tests. The source is
  // defined on the event afterwards because the MessageEvent constructor accepts no plain object
  // there.
  const post = (data: unknown, origin = PAGE_ORIGIN, source: unknown = popup) => {
    const event = new MessageEvent('message', { data, origin });
    Object.defineProperty(event, 'source', { value: source });
    host.dispatchEvent(event);
  };
  return { host, popup, opened, post };
}

describe('openSignInPage', () => {
  it('opens the kit page with the app origin and takes only its own popup answer from the page origin', async () => {
    const { host, popup, opened, post } = hostWithPopup();
    const answer = openSignInPage(PAGE_BASE, 'google', host);
    expect(opened[0]).toBe(
      `${PAGE_BASE}/signin/?kit=google&origin=${encodeURIComponent('http://127.0.0.1:4501')}`,
    );
    // These fail one check each: origin, source, then kit. Had one been taken, the promise would
    // have settled with it and the real answer would come too late.
    post({ kit: 'google', identity: { idToken: 'forged' } }, 'http://evil.example');
    post({ kit: 'google', identity: { idToken: 'forged' } }, PAGE_ORIGIN, {});
    post({ kit: 'facebook', identity: {} });
    post({ kit: 'google', identity: { idToken: 'real' } });
    await expect(answer).resolves.toEqual({ kit: 'google', identity: { idToken: 'real' } });
    expect(popup.close).toHaveBeenCalled();
  });

  it('counts a popup closed without an answer as cancelled', async () => {
    vi.useFakeTimers();
    const { host, popup } = hostWithPopup();
    const answer = openSignInPage(PAGE_BASE, 'apple', host);
    Object.assign(popup, { closed: true });
    // The poll runs every 500 ms, so 600 ms covers exactly one check.
    await vi.advanceTimersByTimeAsync(600);
    await expect(answer).resolves.toEqual({ kit: 'apple', cancelled: true });
    vi.useRealTimers();
  });
});
