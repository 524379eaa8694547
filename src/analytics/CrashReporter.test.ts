/*
 * Checks how CrashReporter treats uncaught and caught errors, using an in-memory platform that
 * records reports, exits and errors passed to the previous handler. Uncaught errors are raised
 * through the platform after register() and should be recorded and then end the app. Caught ones
 * go straight to LogCustomError and leave it running. Fake timers let the tests step through the
 * exit delay without waiting.
 */
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import { CRASH_EXIT_DELAY_MS, CrashReporter } from './CrashReporter';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Keeps only the reports given to recordError, so other Crashlytics calls do not affect the
 * counts.
 */
function recorded(): unknown[] {
  return platform.sdk.calls
    .of('crashlytics')
    .filter(([method]) => method === 'recordError')
    .map(([, report]) => report);
}

/**
 * The stack is fixed by hand, with one named and one nameless frame, so the parsed frames can be
 * compared exactly.
 */
function failure(): Error {
  const error = new Error('menu is undefined');
  error.stack = 'TypeError: menu is undefined\n    at renderMenu (app.js:10:5)\n    at app.js:20:7';
  return error;
}

describe('uncaught errors', () => {
  it.each([true, false])(
    'are recorded with the mapped stack and end the app 500 ms later (fatal %s)',
    async (isFatal) => {
      CrashReporter.register();
      platform.sdk.errorHandling.raise(failure(), isFatal);
      // Advancing by 0 ms lets pending promise steps finish, so the report can be checked before
      // the exit is due.
      await vi.advanceTimersByTimeAsync(0);

      // The report is fatal even when the error was raised with false, since the app ends either
      // way. The frame without a function name becomes "unknown", and position joins name, file,
      // line and column.
      expect(recorded()).toEqual([
        {
          name: 'Error',
          message: 'menu is undefined',
          fatal: true,
          stack: [
            {
              fileName: 'app.js',
              functionName: 'renderMenu',
              lineNumber: 10,
              columnNumber: 5,
              position: 'renderMenu@app.js:10:5',
            },
            {
              fileName: 'app.js',
              functionName: 'unknown',
              lineNumber: 20,
              columnNumber: 7,
              position: 'unknown@app.js:20:7',
            },
          ],
        },
      ]);
      // Stops 1 ms short of the delay to show the app is still running; the next millisecond ends
      // it.
      await vi.advanceTimersByTimeAsync(CRASH_EXIT_DELAY_MS - 1);
      expect(platform.sdk.applicationExit.exits).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(platform.sdk.applicationExit.exits).toBe(1);
      expect(platform.sdk.errorHandling.runtimeHandled).toEqual([]);
    },
  );

  // Without a source map nothing is recorded and no exit is scheduled, even after twice the delay;
  // the previous handler gets the same error and flag.
  it('go to the previous handler with their fatal flag when the source map cannot be read', async () => {
    platform.sdk.stackMapping.sourceMapMissing = true;
    CrashReporter.register();
    const error = failure();
    platform.sdk.errorHandling.raise(error, false);
    await vi.advanceTimersByTimeAsync(CRASH_EXIT_DELAY_MS * 2);

    expect(platform.sdk.errorHandling.runtimeHandled).toEqual([{ error, isFatal: false }]);
    expect(recorded()).toEqual([]);
    expect(platform.sdk.applicationExit.exits).toBe(0);
  });

  // Two errors raised together give two reports and two exits, so a pending exit does not absorb
  // the second. A thrown text is recorded too, not only Error objects.
  it('each schedule their own exit', async () => {
    CrashReporter.register();
    platform.sdk.errorHandling.raise(failure());
    platform.sdk.errorHandling.raise('a thrown text');
    await vi.advanceTimersByTimeAsync(CRASH_EXIT_DELAY_MS);
    expect(recorded()).toHaveLength(2);
    expect(platform.sdk.applicationExit.exits).toBe(2);
  });
});

describe('caught errors', () => {
  it('are recorded as non-fatal and the app goes on', async () => {
    CrashReporter.LogCustomError(failure());
    await vi.advanceTimersByTimeAsync(CRASH_EXIT_DELAY_MS * 2);
    expect(recorded()).toEqual([expect.objectContaining({ message: 'menu is undefined', fatal: false })]);
    expect(platform.sdk.applicationExit.exits).toBe(0);
  });

  it('carry only the name, message and stack of a failure, never the request it holds', () => {
    // Stands for an HTTP client's error, which carries its request and the authorization header
    // with it.
    const httpFailure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    CrashReporter.LogCustomError(httpFailure);
    CrashReporter.LogCustomError({ errorMessage: 'Sepet bulunamadi', token: 'secret-token' });
    // Searching the serialized reports catches the secret in any field, however deeply nested.
    expect(JSON.stringify(recorded())).not.toContain('secret-token');
    // A plain object without a message is reported under its errorMessage.
    expect(recorded()).toMatchObject([
      { message: 'Request failed with status code 500' },
      { message: 'Sepet bulunamadi' },
    ]);
  });
});
