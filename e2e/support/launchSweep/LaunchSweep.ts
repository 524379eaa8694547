import type { Page, Request } from '@playwright/test';
import type { Edition } from '../../../config/editions';
import { expect } from '../editions';
import type { PageFailures } from '../pageFailures';
import { backendCallOf, callKey, type StartUpCall } from './backendCalls';
import type { FailureKind } from './failureKinds';
import { BESIDE_THE_STEPS, type DesignedEnd, STEP_ENDS } from './launchDesign';

/** How long a start-up may take to end, failure and all. */
export const OUTCOME_BOUND_MS = 10_000;

/** Where a start-up with one failing call ended. */
export interface Outcome {
  end: 'alert' | 'home root' | 'stuck';
  /** "0" ("/start") or "1" ("/home") and the code, when the alert shows a code. */
  chainDigit?: string;
  code?: string;
  message?: string;
  /** Uncaught errors, unhandled rejections, a busy overlay left up, a failed recovery. */
  problems: string[];
}

export interface SweepRow {
  call: StartUpCall;
  failure: string;
  outcome: Outcome;
  fault?: string;
}

export function designedEnd(call: StartUpCall): DesignedEnd | undefined {
  if (call.step === undefined) return BESIDE_THE_STEPS;
  const design = STEP_ENDS[call.step.name];
  return design !== undefined && 'byCall' in design ? design.byCall[callKey(call)] : design;
}

const ALERT_CODE = / (\d)-(\S+)\s*$/;

function describeOutcome(outcome: Outcome): string {
  if (outcome.end !== 'alert') return outcome.end;
  if (outcome.code !== undefined) return `alert ${outcome.chainDigit}-${outcome.code}`;
  return outcome.message && !/\s$/.test(outcome.message)
    ? `alert "${outcome.message}"`
    : 'alert without code';
}

/** What is wrong with the outcome against the design, or undefined when it ended as designed. */
export function faultOf(call: StartUpCall, kind: FailureKind, outcome: Outcome): string | undefined {
  if (outcome.problems.length > 0) return outcome.problems.join('; ');
  const design = designedEnd(call);
  if (design === undefined) return `no designed end for ${callKey(call)} of the step ${call.step?.name}`;
  const shown = describeOutcome(outcome);
  const keptAsItStands =
    design.end === 'alert' &&
    ((design.keepsAnyRecord === true && kind.answersOtherRecord === true) ||
      (design.readsNoAnswer === true && kind.rule.status === 200));
  if (design.end === 'home root' || keptAsItStands)
    return outcome.end === 'home root' ? undefined : `${shown}, not the home root`;
  if (outcome.end !== 'alert') return `${shown}, not an alert`;
  if (design.end === 'alert without code')
    return outcome.code === undefined ? undefined : `${shown}, not without code`;
  const startChain = call.step?.chain === '/start';
  if (startChain && design.carriesBackendMessage && kind.backendMessage !== undefined) {
    return outcome.message === kind.backendMessage ? undefined : `${shown}, not the backend's message alone`;
  }
  const digit = startChain ? '0' : '1';
  return outcome.chainDigit === digit && design.codes.includes(outcome.code ?? '')
    ? undefined
    : `${shown}, not ${design.codes.map((code) => `${digit}-${code}`).join(' or ')}`;
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** The sweep's outcomes as a table: one row per call, one column per failure kind. */
export function outcomeTable(
  title: string,
  rows: readonly SweepRow[],
  kinds: readonly FailureKind[],
): string {
  const calls = [...new Map(rows.map((row) => [callKey(row.call), row.call])).values()];
  const header = ['call', 'step', ...kinds.map((kind) => kind.name)];
  const lines = calls.map((call) => [
    callKey(call),
    call.step === undefined
      ? '(beside the steps)'
      : `${call.step.chain} ${call.step.place} ${call.step.name}`,
    ...kinds.map((kind) => {
      const row = rows.find((candidate) => candidate.call === call && candidate.failure === kind.name);
      if (row === undefined) return '-';
      return `${describeOutcome(row.outcome)}${row.fault === undefined ? '' : ' ✗'}`;
    }),
  ]);
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...lines.map((line) => line[column]?.length ?? 0)),
  );
  const format = (cells: string[]) => cells.map((cell, column) => pad(cell, widths[column] ?? 0)).join(' | ');
  return [
    title,
    format(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...lines.map(format),
  ].join('\n');
}

/**
 * Runs start-ups of one page with one backend call failing in one way, and tells where each ended.
 * `restart` starts the app afresh through a reload of the page.
 */
export class LaunchSweep {
  constructor(
    private readonly page: Page,
    private readonly edition: Edition,
    private readonly failures: PageFailures,
    private readonly restart: () => Promise<void>,
  ) {}

  async run(call: StartUpCall, kind: FailureKind): Promise<SweepRow> {
    const { page } = this;
    const problems: string[] = [];
    const onError = (error: Error) => problems.push(`uncaught: ${error.message}`);
    page.on('pageerror', onError);
    await this.failures.plan({ market: this.edition, method: call.method, path: call.path, ...kind.rule });
    const settled = this.settlementOf(call);
    await this.restart();
    let outcome: Outcome;
    try {
      outcome = await this.outcome(settled, problems);
    } finally {
      await this.failures.lift();
    }
    await this.recover(outcome);
    page.off('pageerror', onError);
    const row: SweepRow = { call, failure: kind.name, outcome };
    const fault = faultOf(call, kind, outcome);
    return fault === undefined ? row : { ...row, fault };
  }

  /** Resolves with true once the failing call has been answered or dropped, false when it never is. */
  private settlementOf(call: StartUpCall): Promise<boolean> {
    const { page } = this;
    return new Promise((resolve) => {
      const settle = (settled: boolean) => {
        clearTimeout(timer);
        page.off('requestfinished', onRequest);
        page.off('requestfailed', onRequest);
        resolve(settled);
      };
      const onRequest = (request: Request) => {
        const sent = backendCallOf(request, this.edition);
        if (sent !== undefined && callKey(sent) === callKey(call)) settle(true);
      };
      const timer = setTimeout(() => settle(false), OUTCOME_BOUND_MS);
      page.on('requestfinished', onRequest);
      page.on('requestfailed', onRequest);
    });
  }

  private async outcome(settled: Promise<boolean>, problems: string[]): Promise<Outcome> {
    const { page } = this;
    const alert = page.getByTestId('alert_message');
    const home = page.getByTestId('home_container');
    if (!(await settled)) {
      problems.push('the failing call was never sent');
      return { end: 'stuck', problems };
    }
    const ended = await alert
      .or(home)
      .first()
      .waitFor({ timeout: OUTCOME_BOUND_MS })
      .then(
        () => true,
        () => false,
      );
    // Whatever the failed answer sets off has shown by the second frame after it arrived.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    if (await alert.isVisible()) {
      const message = (await alert.textContent()) ?? '';
      const [, chainDigit, code] = ALERT_CODE.exec(message) ?? [];
      return { end: 'alert', chainDigit, code, message, problems };
    }
    if (!ended) {
      const splash = (await page.getByTestId('splash_progress').count()) > 0;
      problems.push(splash ? 'the splash stays' : 'no screen came');
      return { end: 'stuck', problems };
    }
    return { end: 'home root', problems };
  }

  /** With the failure lifted the alert's button leads on to the home root, without a busy overlay left. */
  private async recover(outcome: Outcome): Promise<void> {
    const { page } = this;
    try {
      if (outcome.end === 'alert')
        await page.getByTestId('alert_button_0').click({ timeout: OUTCOME_BOUND_MS });
      await expect(page.getByTestId('home_container')).toBeVisible({ timeout: OUTCOME_BOUND_MS });
      await expect(page.getByTestId('alert')).toHaveCount(0, { timeout: OUTCOME_BOUND_MS });
      await expect(page.getByTestId('busy_overlay')).toHaveCount(0, { timeout: OUTCOME_BOUND_MS });
    } catch (error) {
      outcome.problems.push(`no home root after the alert: ${String(error).split('\n')[0]}`);
    }
  }
}
