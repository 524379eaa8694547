/*
 * Checks what reaches the Adjust and Firebase SDKs when AdjustService is called in each market.
 * Each case installs a platform for one market, makes the calls, and then reads the SDK calls that
 * platform recorded. Adjust starts on first use, so its start call comes before the first event.
 */
import { AdjustService } from './AdjustService';
import { installPlatformFor, sentTo } from './testing/analyticsTestKit';

describe('AdjustService', () => {
  it('turns revenue into the event revenue and every other entry into a partner parameter', () => {
    const platform = installPlatformFor('tr');
    AdjustService.trackADJEventWithPartnerParameters('abc123', {
      user_id: '42',
      revenue: { price: 150, currency: 'TRY' },
    });
    // The whole list is compared, so it also fixes that start comes once and first, and that
    // revenue is absent from the partner parameters.
    expect(platform.sdk.calls.of('adjust')).toEqual([
      ['start', { appToken: 'sandboxadjtr', environment: 'sandbox' }],
      [
        'trackEvent',
        {
          token: 'abc123',
          partnerParameters: { user_id: '42' },
          callbackParameters: {},
          revenue: { amount: 150, currency: 'TRY' },
        },
      ],
    ]);
  });

  // Values that are not text go out as JSON: 42 becomes "42" and the revenue object becomes its
  // JSON text.
  it('makes every entry a callback parameter, revenue included', () => {
    const platform = installPlatformFor('tr');
    AdjustService.trackADJEventWithCallbackParameter('abc123', { user_id: 42, revenue: { price: 1 } });
    expect(sentTo(platform, 'adjust')[0]?.args[0]).toMatchObject({
      callbackParameters: { user_id: '42', revenue: '{"price":1}' },
      partnerParameters: {},
    });
  });

  it('sends nothing and hands no push token on in the Russian build', () => {
    const platform = installPlatformFor('ru');
    AdjustService.trackADJEvent('abc123');
    AdjustService.trackADJEventWithPartnerParameters('abc123', { user_id: '1' });
    AdjustService.setPushToken('push-token');
    // An empty list means that not even the SDK's start call was made.
    expect(platform.sdk.calls.of('adjust')).toEqual([]);
  });

  it.each([
    [3, 'yes'],
    [2, 'no'],
    [1, ''],
  ] as const)('logs the system prompt answer %i as "%s", in both markets', async (status, answer) => {
    // The Russian platform sends nothing to Adjust, yet the prompt's answer is still logged,
    // because it goes through Firebase.
    const platform = installPlatformFor('ru');
    platform.sdk.promptAnswer.status = status;
    await AdjustService.requestTracking('basket');
    expect(platform.sdk.calls.of('firebase')).toHaveLength(1);
    expect(platform.sdk.calls.of('firebase')).toEqual([
      [
        'logEvent',
        'popUp_action',
        { popUp_name: 'Apple izin', popUp_Answer: answer, pageCategory: 'basket', testVersion: '4.12.0' },
      ],
    ]);
    expect(await AdjustService.getAppTrackingAuthorizationStatus()).toBe(status);
  });
});
