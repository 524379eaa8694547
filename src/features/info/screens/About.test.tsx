/*
 * Exercises the hidden share gesture of the About screen through the rendered logo, with the
 * session request stubbed and an in-memory platform standing in for the share sheet and the
 * alerts. Each test renders the screen with its own session reply, taps the logo, waits for
 * pending promises and then reads what the platform recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Api } from '@/api/Api';
import { Store } from '@/core/store/Store';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { About } from './About';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

/**
 * Promise callbacks that are already queued run before a zero-delay timer fires, so chained awaits
 * on resolved promises are done when this returns; act also flushes the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function showAbout(sessionDocument: () => Promise<unknown>) {
  // The stub has to be in place before render, because the screen requests the session document as
  // soon as it mounts.
  vi.spyOn(Api.customer, 'getSession').mockImplementation(
    () => sessionDocument().then((data) => ({ data })) as ReturnType<typeof Api.customer.getSession>,
  );
  render(
    <Provider store={Store}>
      <About componentId="about-1" />
    </Provider>,
  );
  return { tap: () => fireEvent.click(screen.getByTestId('about_logo')) };
}

const shared = () => platform.shareSheet.shared.map((content) => content.message);

describe('the About logo gesture', () => {
  it('shares on the fifth tap and every later one, the diagnostic text once it has arrived', async () => {
    const { tap } = showAbout(() => Promise.resolve({ storeId: 1, email: 'x@example.com' }));
    await settle();
    for (let count = 0; count < 4; count += 1) tap();
    expect(shared()).toEqual([]);
    tap();
    tap();
    await settle();
    expect(shared()).toHaveLength(2);
    expect(JSON.parse(shared()[0] ?? '')).toMatchObject({ storeId: 1 });
    expect(shared()[0]).not.toContain('x@example.com');
  });

  // A rejected request and one that never settles both leave the screen's text at its initial
  // value, and the fifth tap still shares exactly once.
  it.each([
    ['failed', () => Promise.reject(new Error('offline'))],
    ['not yet answered', () => new Promise<never>(() => undefined)],
  ])('shares an empty text while the session document has %s', async (_, sessionDocument) => {
    const { tap } = showAbout(sessionDocument);
    await settle();
    for (let count = 0; count < 5; count += 1) tap();
    await settle();
    expect(shared()).toEqual(['']);
  });

  it('shows an alert titled with a share failure, and nothing for a cancelled share', async () => {
    const { tap } = showAbout(() => Promise.resolve({}));
    for (let count = 0; count < 4; count += 1) tap();
    // Four silent taps have gone before, so the outcome set here meets the first real share.
    platform.shareSheet.next = 'dismissed';
    tap();
    await settle();
    expect(platform.alerts.shown).toEqual([]);
    platform.shareSheet.next = new Error('No app to share with');
    tap();
    await settle();
    expect(platform.alerts.shown.map((alert) => alert.title)).toEqual(['No app to share with']);
  });
});
