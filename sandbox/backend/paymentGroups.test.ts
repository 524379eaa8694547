// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MarketCaller } from '../testing/accountRequests';
import { withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();

interface Group {
  id: number;
  type: string;
  paymentMethods: { id: number }[];
}

async function groupsOf(market: 'tr' | 'ru', store: string): Promise<Group[]> {
  // The Russian cases send LanguageCode=TR as well; the handler takes only LocationCode from the
  // query.
  const answer = await new MarketCaller(sandbox, market).call(
    'GET',
    `/api/payment/paymentMethods-v2?LanguageCode=TR&LocationCode=${store}&ChannelCode=ANDROID`,
  );
  return answer.body as Group[];
}

describe('payment groups per store', () => {
  // Each expected string joins a group's id, type and method ids, so toEqual also fixes the order
  // of groups and methods: "4 sodexo 3" is group 4 holding method 3. Stores 34105 and 77004 expect
  // fewer groups than the other store of their market, which exercises the per-store filter.
  it.each([
    ['tr', '34101', ['1 masterpass 17', '3 accordion 1,2,16,27', '4 sodexo 3', '5 wallet 30']],
    ['tr', '34105', ['3 accordion 1,2,16,27']],
    ['ru', '77001', ['3 cash 1', '2 card 2', '1 online 17', '6 accordion 8,6']],
    ['ru', '77004', ['3 cash 1']],
  ] as const)('%s store %s', async (market, store, expected) => {
    const groups = await groupsOf(market, store);
    expect(
      groups.map(
        (group) => `${group.id} ${group.type} ${group.paymentMethods.map((method) => method.id).join(',')}`,
      ),
    ).toEqual(expected);
  });
});
