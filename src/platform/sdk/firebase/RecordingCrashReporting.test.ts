/*
 * Checks that changes of the crash context cause no call by themselves and travel with the next
 * report. Each test wires a fresh recorder to an in-memory log and reads back the tuples filed
 * under 'crashlytics'.
 */
import { MemorySdkCallLog } from '../memory/MemorySdkCallLog';
import { KEPT_CRASH_LOG_LINES } from './CrashContext';
import { RecordingCrashReporting } from './RecordingCrashReporting';

const REPORT = { name: 'Error', message: 'boom', stack: '', fatal: false };

describe('RecordingCrashReporting', () => {
  it('keeps user id and attributes on the device and sends them with the next report only', () => {
    const calls = new MemorySdkCallLog();
    const crashes = new RecordingCrashReporting(calls);
    crashes.setUserId('42');
    crashes.setAttribute('API_RESPONSE', '{"code":"1"}');
    crashes.setAttribute('API_RESPONSE', '{"code":"2"}');
    // Three changes so far and still no call: they wait in the context.
    expect(calls.calls).toEqual([]);

    crashes.recordError(REPORT);
    // The second report carries only this line, because the first one emptied the buffer; the
    // attributes are kept and sent again in full.
    crashes.setAttribute('email', '');
    crashes.recordError({ ...REPORT, message: 'again' });
    expect(calls.of('crashlytics')).toEqual([
      [
        'recordError',
        REPORT,
        {
          userId: '42',
          attributes: { API_RESPONSE: '{"code":"2"}' },
          log: [
            { method: 'setUserId', args: ['42'] },
            { method: 'setAttribute', args: ['API_RESPONSE', '{"code":"1"}'] },
            { method: 'setAttribute', args: ['API_RESPONSE', '{"code":"2"}'] },
          ],
        },
      ],
      [
        'recordError',
        { ...REPORT, message: 'again' },
        {
          userId: '42',
          attributes: { API_RESPONSE: '{"code":"2"}', email: '' },
          log: [{ method: 'setAttribute', args: ['email', ''] }],
        },
      ],
    ]);
  });

  it('keeps only the latest lines between two reports, and the values whose lines made room', () => {
    const calls = new MemorySdkCallLog();
    const crashes = new RecordingCrashReporting(calls);
    crashes.setAttribute('email', 'a@example.com');
    // 75 lines are written in all, one for the email and 74 here. With 64 kept, the oldest 11 go:
    // the email and values 0 to 9.
    for (let index = 0; index < KEPT_CRASH_LOG_LINES + 10; index += 1)
      crashes.setAttribute('API_RESPONSE', `${index}`);
    crashes.recordError(REPORT);
    // Skips the method name and the report; the context is the third element.
    const [, , context] = calls.of('crashlytics')[0] ?? [];
    const { attributes, log } = context as { attributes: Record<string, string>; log: { args: string[] }[] };
    expect(log).toHaveLength(KEPT_CRASH_LOG_LINES);
    expect(log[0]?.args).toEqual(['API_RESPONSE', '10']);
    expect(attributes).toEqual({ email: 'a@example.com', API_RESPONSE: `${KEPT_CRASH_LOG_LINES + 9}` });
  });
});
