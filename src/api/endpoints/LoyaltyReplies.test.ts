/*
 * Checks the loyalty schemas against well-formed and broken bodies. A wrong type in an optional
 * field costs only that field, and lists lose the entries they cannot use. What a wholly wrong
 * body becomes depends on the reply: the dashboard is undefined, coin info and membership are
 * records whose field is absent, and history and questions are empty lists.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { CoinHistoryReply, CoinQuestionsReply } from './LoyaltyCoinReplies';
import { CoinInfoReply, DashboardReply, MembershipReply } from './LoyaltyReplies';

describe('the loyalty dashboard', () => {
  it('reads as sent, keeping the fields it does not name', () => {
    const body = {
      totalBadgeCount: 8,
      currentBadgeCount: 3,
      addionalBadgesExpires: ['2027-01-01'],
      unUsed: [{ type: 'FP', campaignCode: 'FP1' }],
      campaignName: 'kept',
    };
    expect(v.parse(DashboardReply, body)).toEqual(body);
  });

  it.each([
    ['a count of another type', { currentBadgeCount: '3' }, { currentBadgeCount: undefined }],
    ['a null count', { addionalBadgeCount: null }, { addionalBadgeCount: undefined }],
    [
      'rewards that are no records, and a pending mark the app sets itself',
      { unUsed: ['FP', { type: 'FP', isPending: true }] },
      { unUsed: [{ type: 'FP', isPending: undefined }] },
    ],
    ['a text body is no dashboard', '<html>Bad gateway</html>', undefined],
    ['a list body is no dashboard', [{ totalBadgeCount: 8 }], undefined],
  ])('%s', (_, body, expected) => {
    expect(v.parse(DashboardReply, body)).toEqual(expected);
  });
});

describe('the coin answers', () => {
  it.each([
    ['a total', { totalAmount: 120 }, 120],
    ['a total as text', { totalAmount: '120' }, undefined],
    ['a total that is not finite', { totalAmount: Number.POSITIVE_INFINITY }, undefined],
    ['a text body', 'busy', undefined],
  ])('coin info: %s', (_, body, expected) => {
    // Reading `totalAmount` straight off the result also proves that a text body still parses to a
    // record; an undefined reply would throw here.
    expect(v.parse(CoinInfoReply, body).totalAmount).toBe(expected);
  });

  it.each([
    ['true', { isLoyaltyMembershipActive: true }, true],
    ['as text', { isLoyaltyMembershipActive: 'true' }, undefined],
    ['a list body', [true], undefined],
  ])('membership: %s', (_, body, expected) => {
    expect(v.parse(MembershipReply, body).isLoyaltyMembershipActive).toBe(expected);
  });

  it.each([
    [
      'entries as sent, the ones that are no records left out',
      [{ status: 2, loyaltyEarnCoin: 10, orderTrackingCode: 'T1' }, null, 'x'],
      [{ status: 2, loyaltyEarnCoin: 10, orderTrackingCode: 'T1' }],
    ],
    ['a status of another type', [{ status: '2' }], [{ status: undefined }]],
    ['a record body', { status: 2 }, []],
  ])('history: %s', (_, body, expected) => {
    // An entry whose status is '2' keeps its place and loses only the status, while null and 'x'
    // go entirely, since they are no records.
    expect(v.parse(CoinHistoryReply, body)).toEqual(expected);
  });
});

describe('the coin questions', () => {
  it.each([
    ['as sent', [{ line: 1, question: 'Q', answer: 'A||B' }], [{ line: 1, question: 'Q', answer: 'A||B' }]],
    [
      'an entry without its line',
      [{ question: 'Q' }, { line: '2', answer: 5 }],
      [{ line: '2', answer: undefined }],
    ],
    ['a record body', { line: 1 }, []],
  ])('%s', (_, body, expected) => {
    // `line` is the one required field: without it the entry goes, whereas an answer of 5 is only
    // blanked. A line may be a number or a text and keeps the type it came in, so 1 stays 1 and
    // '2' stays '2'.
    expect(v.parse(CoinQuestionsReply, body)).toEqual(expected);
  });
});
