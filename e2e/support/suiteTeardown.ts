import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EDITIONS } from '../../config/editions';
import { sandboxUrl } from './addresses';
import { PAGE_LOG_DIR } from './pageLog';
import { isPlanted, type PolicyViolation } from './plantedViolation';
import {
  type CapturedConsole,
  type CollectedRecord,
  describeLeaks,
  findLeaks,
  type NotedSecret,
} from './secretScan';

async function read<T>(path: string, field: string): Promise<T> {
  const answer = await fetch(sandboxUrl(path));
  if (!answer.ok) throw new Error(`The sandbox answered ${answer.status} to ${path}`);
  return ((await answer.json()) as Record<string, T>)[field] as T;
}

function capturedConsoles(): CapturedConsole[] {
  if (!existsSync(PAGE_LOG_DIR)) return [];
  return readdirSync(PAGE_LOG_DIR).map((file) => {
    const [test = file, ...lines] = readFileSync(join(PAGE_LOG_DIR, file), 'utf8').split('\n');
    return { test, lines };
  });
}

/** One line per kind of violation, with how often it was reported. */
function describeViolations(violations: readonly PolicyViolation[]): string {
  const counts = new Map<string, number>();
  for (const violation of violations) {
    const line = `${violation.directive} blocked ${violation.blockedUri} ${violation.sample} (${violation.market})`;
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  return [...counts].map(([line, count]) => `- ${line}: ${count} time(s)`).join('\n');
}

/**
 * After the browser suite: no secret the sandbox issued or received may stand in its request log,
 * in the collector's analytics, crash and attribution records or in any test's console output; and
 * the editions' content policy blocked nothing but what a test planted.
 */
export default async function suiteTeardown(): Promise<void> {
  const secrets = await read<NotedSecret[]>('/__control/secrets', 'secrets');
  const requestLog = await read<string[]>('/__control/request-log', 'lines');
  const collected = (
    await Promise.all(
      EDITIONS.map((market) => read<CollectedRecord[]>(`/__control/collected?market=${market}`, 'calls')),
    )
  ).flat();
  // Every read comes before the scan: the scan can outlast the sandbox's keep-alive time, and a
  // request sent on the connection the sandbox is closing meanwhile fails with "other side closed".
  const violations = (await read<PolicyViolation[]>('/__control/csp-reports', 'reports')).filter(
    (violation) => !isPlanted(violation),
  );
  const consoles = capturedConsoles();
  const leaks = findLeaks({ requestLog, collected, consoles }, secrets);
  const consoleLines = consoles.reduce((sum, entry) => sum + entry.lines.length, 0);
  console.log(
    `secret scan: ${secrets.length} secrets over ${requestLog.length} request-log lines, ` +
      `${collected.length} collector records and ${consoleLines} console lines of ${consoles.length} tests: ` +
      `${leaks.length === 0 ? 'no leak' : `${leaks.length} leak(s)`}`,
  );
  console.log(
    `content policy: ${violations.length === 0 ? 'no violation' : `${violations.length} violation(s)`}`,
  );
  const problems = [
    ...(leaks.length === 0 ? [] : [`Secrets leaked:\n${describeLeaks(leaks)}`]),
    ...(violations.length === 0 ? [] : [`The content policy blocked:\n${describeViolations(violations)}`]),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
