import type { Page } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { TEST_ACCOUNTS } from '../../../sandbox/testing/testAccounts';
import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { callKey, type StartUpCall, StartUpRecorder } from '../../support/launchSweep/backendCalls';
import { FAILURE_KINDS } from '../../support/launchSweep/failureKinds';
import { designedEnd, LaunchSweep, outcomeTable, type SweepRow } from '../../support/launchSweep/LaunchSweep';
import { logIn, type TestAccount } from '../../support/session';

const CUSTOMERS: Record<Edition, TestAccount> = { tr: TEST_ACCOUNTS.tr.ayse, ru: TEST_ACCOUNTS.ru.olga };

/**
 * Each call of a start-up is failed in every way, one case after another on one page; the four
 * sweeps stand alone and share the workers.
 */
test.describe.configure({ mode: 'parallel', timeout: 15 * 60_000 });

/** A first start of a guest, recorded from the page's opening to the home root. */
async function firstStartUp(page: Page, edition: Edition) {
  const recorder = new StartUpRecorder(page, edition);
  await openFresh(page, edition);
  await expect(page.getByTestId('home_container')).toBeVisible();
  return { recorder, calls: recorder.calls() };
}

/** A start-up of the page as it stands, recorded from the reload to the home root. */
async function recordedStartUp(page: Page, recorder: StartUpRecorder): Promise<StartUpCall[]> {
  recorder.clear();
  await page.reload();
  await expect(page.getByTestId('home_container')).toBeVisible();
  return recorder.calls();
}

async function sweep(
  runner: LaunchSweep,
  calls: readonly StartUpCall[],
  afterEachCase: () => Promise<void> = async () => undefined,
): Promise<SweepRow[]> {
  const rows: SweepRow[] = [];
  for (const call of calls) {
    for (const kind of FAILURE_KINDS) {
      rows.push(await test.step(`${callKey(call)}: ${kind.name}`, () => runner.run(call, kind)));
      await afterEachCase();
    }
  }
  return rows;
}

async function report(title: string, rows: readonly SweepRow[]): Promise<void> {
  const table = outcomeTable(title, rows, FAILURE_KINDS);
  console.log(`\n${table}\n`);
  await test.info().attach(title, { body: table, contentType: 'text/plain' });
  const faults = rows.filter((row) => row.fault !== undefined);
  expect(
    faults.map((row) => `${callKey(row.call)} (${row.failure}): ${row.fault}`),
    'every start-up ends as the launch design says',
  ).toEqual([]);
}

function expectEveryStepDesigned(calls: readonly StartUpCall[]): void {
  const unknown = calls.filter((call) => designedEnd(call) === undefined).map((call) => call.step?.name);
  expect(unknown, 'launch steps that call the backend without a designed end in the sweep').toEqual([]);
}

forEachEdition((edition) => {
  test(`${edition}: a guest's start-up ends as designed when any of its backend calls fails`, async ({
    page,
    failures,
  }) => {
    const { recorder, calls } = await firstStartUp(page, edition);
    expect(recorder.steps().length).toBeGreaterThan(16);
    expectEveryStepDesigned(calls);

    // Every case starts as the first start did: with nothing stored but the tab's page id.
    const runner = new LaunchSweep(page, edition, failures, async () => {
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
    });
    await report(`${edition} guest start-up: calls × failures`, await sweep(runner, calls));
  });

  test(`${edition}: a customer's start-up ends as designed when any of the customer's backend calls fails`, async ({
    page,
    failures,
  }) => {
    const { recorder, calls } = await firstStartUp(page, edition);
    const guestCalls = new Set(calls.map(callKey));
    await logIn(page, edition, CUSTOMERS[edition]);
    await expect(page.getByTestId('screen_login')).toHaveCount(0);
    const customerCalls = (await recordedStartUp(page, recorder)).filter(
      (call) => !guestCalls.has(callKey(call)),
    );
    expect(customerCalls.length).toBeGreaterThan(0);
    expectEveryStepDesigned(customerCalls);

    const runner = new LaunchSweep(page, edition, failures, () => page.reload().then(() => undefined));
    // The alert's button logs the customer out, as does a failed refresh of the customer.
    const stayLoggedIn = async () => {
      if ((await page.getByTestId('drawer_menu_logout').count()) > 0) return;
      await logIn(page, edition, CUSTOMERS[edition]);
      await expect(page.getByTestId('screen_login')).toHaveCount(0);
    };
    await report(
      `${edition} customer start-up: calls × failures`,
      await sweep(runner, customerCalls, stayLoggedIn),
    );
  });
});
