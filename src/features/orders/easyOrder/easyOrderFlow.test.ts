/*
 * Checks the steps of one-tap ordering as plain rules: the countdown that leads to the order, the
 * reading of the order and save answers, and the choice of a slot to override. The countdown runs
 * on fake timers, so seconds pass at once and exactly; the rest are pure functions checked case by
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { easyOrderCountdown } from './EasyOrderCountdown';
import { checkoutStep, saveOutcome, slotsFullForName, toggledSlot } from './easyOrderOutcomes';

// Puts the real clock back even after a failed test, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the countdown', () => {
  // Starts a countdown and collects what it reports. The fake timers must be in place before
  // start, or its ticks would run on the real clock.
  function run(from: number) {
    vi.useFakeTimers();
    const shown: number[] = [];
    const expired = vi.fn();
    const countdown = easyOrderCountdown({ onTick: (left) => shown.push(left), onExpired: expired });
    countdown.start(from);
    return { countdown, shown, expired };
  }

  // The starting number is not reported, so 3 first shows 2 after a second. The 0 stays up for a
  // full second before the order goes: a start at n orders after n + 1 seconds, here 4000 ms.
  it.each([
    // [ms after approval, numbers shown so far, order started]
    [999, [], false],
    [1000, [2], false],
    [2000, [2, 1], false],
    [3000, [2, 1, 0], false],
    [3999, [2, 1, 0], false],
    [4000, [2, 1, 0], true],
  ])('from 3, after %i ms shows %j, ordered: %s', (ms, shown, ordered) => {
    const timeline = run(3);
    vi.advanceTimersByTime(ms);
    expect(timeline.shown).toEqual(shown);
    expect(timeline.expired).toHaveBeenCalledTimes(ordered ? 1 : 0);
  });

  it('runs once however often it is started, never orders once stopped, and ends after ordering', () => {
    const timeline = run(3);
    // This second start must be ignored; the single run of 2, 1 below shows that no second series
    // of ticks was added.
    timeline.countdown.start(3);
    vi.advanceTimersByTime(2500);
    timeline.countdown.stop();
    // Goes well past the 4000 ms at which the order would have gone.
    vi.advanceTimersByTime(10_000);
    expect(timeline.shown).toEqual([2, 1]);
    expect(timeline.expired).not.toHaveBeenCalled();

    // From 1 the order goes after 2 seconds; the other 8 show that it is not sent again.
    const again = run(1);
    vi.advanceTimersByTime(10_000);
    expect(again.expired).toHaveBeenCalledTimes(1);
  });
});

describe('the order answer', () => {
  it.each([
    ['Success', false, 'finish'],
    ['Success', true, 'finish'],
    ['WaitForPayment', true, 'cardPayment'],
    // Only a card-wallet order can be paid on the card page.
    ['WaitForPayment', false, 'refused'],
    ['InvalidTimeRangeNewOrder', true, 'tooSoon'],
    ['Fail', false, 'refused'],
    [undefined, false, 'refused'],
  ] as const)('%s (card wallet: %s) leads to %s', (statusCode, cardWallet, step) => {
    expect(checkoutStep({ statusCode }, cardWallet)).toBe(step);
  });
});

// Statuses with a text of their own close the overlay with an alert; an unknown or absent one ends
// in a toast, so a new backend status needs no change to be handled.
describe('saving a past order', () => {
  it.each([
    ['Success', { kind: 'close' }],
    ['AlreadyEasyOrder', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.alreadyeasyorder' }],
    ['None', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.none' }],
    ['NoCreditCard', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.nocreditcard' }],
    ['UseCampaignCode', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.usecampaigncode' }],
    ['ShortCoupon', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.shortcoupon' }],
    ['InvalidPaymentMethod', { kind: 'closeWithAlert', textKey: 'easyordermodal.text.invalidpaymentmethod' }],
    ['SlotIsNotAvailable', { kind: 'chooseSlot' }],
    ['Fail', { kind: 'toast' }],
    ['SomethingNew', { kind: 'toast' }],
    [undefined, { kind: 'toast' }],
  ])('status %s', (status, outcome) => {
    expect(saveOutcome(status)).toEqual(outcome);
  });

  // The list opens at once from 3 saved orders upwards, and only with a typed name and no override
  // under way; otherwise the request is made.
  it.each([
    // [saved, name, override, list without a request]
    [3, 'Ev', false, true],
    [4, 'Ev', false, true],
    [2, 'Ev', false, false],
    // An empty name from the keyboard goes to the backend, which refuses it.
    [3, '', false, false],
    [3, undefined, false, false],
    [3, 'Ev', true, false],
  ])('%i saved, name %j, override %s: override list at once %s', (saved, name, override, listed) => {
    expect(slotsFullForName(saved, name, override)).toBe(listed);
  });

  // Choosing 2 while 1 is chosen moves the choice; choosing 2 again clears it.
  it.each([
    [undefined, 2, 2],
    [1, 2, 2],
    [2, 2, undefined],
  ])('chosen slot %j, choosing %i gives %j', (chosen, slot, result) => {
    expect(toggledSlot(chosen, slot)).toBe(result);
  });
});
