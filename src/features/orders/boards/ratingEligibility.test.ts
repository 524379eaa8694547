/*
 * Checks the rating rule against a fixed clock, passing each case through once as Turkey and once
 * as Russia. The first table varies date and setting, the second varies the order's status and
 * rated marks.
 */
import { checkOrderAvailableForRating } from './ratingEligibility';

/**
 * Passed in as the current time, so the ages do not depend on when the tests run.
 */
const NOW = Date.parse('2026-06-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3_600_000).toISOString();
const window = (settingValue: string | undefined) => ({ id: 'ORDER_SCORE_ACTIVATION_PERIOD', settingValue });
const completed = { statusCode: 6, storeScore: null, hasExistsSurvey: false };

describe('whether an archived order may be rated', () => {
  // Ages are compared in fractional days: 71 hours is 2.96 and fits a limit of 3, 73 hours is 3.04
  // and does not. A date five hours ahead gives -0.21, which only Turkey refuses. The text '2 gün'
  // parses to 2, which covers 30 hours, or 1.25 days.
  it.each([
    ['71 hours old, three days', hoursAgo(71), window('3'), true, true],
    ['73 hours old, three days', hoursAgo(73), window('3'), false, false],
    ['dated in the future', hoursAgo(-5), window('3'), false, true],
    ['a window of 0 days, an hour old', hoursAgo(1), window('0'), false, false],
    ['a window of 0 days, dated in the future', hoursAgo(-1), window('0'), false, true],
    ['a setting that starts with a number', hoursAgo(30), window('2 gün'), true, true],
    ['a setting that is not a number', hoursAgo(1), window('üç'), false, false],
    ['an empty setting', hoursAgo(1), window(''), false, false],
    ['no setting record', hoursAgo(1), undefined, false, false],
    ['settings not loaded', hoursAgo(1), false as const, false, false],
    ['an unreadable date', 'dün', window('3'), false, false],
  ])('%s: Turkey %s, Russia %s', (_case, createdOn, setting, turkey, russia) => {
    const order = { ...completed, createdOn };
    expect(checkOrderAvailableForRating(order, setting, NOW, true)).toBe(turkey);
    expect(checkOrderAvailableForRating(order, setting, NOW, false)).toBe(russia);
  });

  it.each([
    ['rated in Turkey (a score id)', { storeScore: { id: 4, taste: 8 } }, false, true],
    ['a survey answered in Russia', { hasExistsSurvey: true }, true, false],
    ['a score id of 0 still counts as rated', { storeScore: { id: 0 } }, false, true],
    ['not completed', { statusCode: 5 }, false, false],
    ['waiting for payment', { statusCode: 10 }, false, false],
  ])('%s', (_case, change, turkey, russia) => {
    // The change is spread last so that it overrides the completed, unrated defaults.
    const order = { ...completed, createdOn: hoursAgo(10), ...change };
    expect(checkOrderAvailableForRating(order, window('3'), NOW, true)).toBe(turkey);
    expect(checkOrderAvailableForRating(order, window('3'), NOW, false)).toBe(russia);
  });
});
