import type { Edition } from '../../config/editions';
import { isRecord } from './isRecord';

/** One violation of an edition's content policy, as the browser reported it. */
export interface CspReport {
  market: Edition;
  documentUri: string;
  /** The directive that blocked, e.g. "script-src-elem". */
  directive: string;
  blockedUri: string;
  /** The start of the blocked inline code, when the policy asks for samples. */
  sample: string;
  sourceFile: string;
  receivedAt: number;
}

/** Reports kept per run; the oldest go first. */
const KEPT_REPORTS = 1000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The body of a "report-uri" report: {"csp-report": {...}}; undefined for anything else. */
export function parseCspReport(market: Edition, body: unknown, receivedAt: number): CspReport | undefined {
  const report = isRecord(body) ? body['csp-report'] : undefined;
  if (!isRecord(report)) return undefined;
  return {
    market,
    documentUri: text(report['document-uri']),
    directive: text(report['effective-directive']) || text(report['violated-directive']),
    blockedUri: text(report['blocked-uri']),
    sample: text(report['script-sample']),
    sourceFile: text(report['source-file']),
    receivedAt,
  };
}

/** The violation reports of this run, for browser tests and the suite's closing checks. */
export class CspReports {
  private readonly kept: CspReport[] = [];

  add(report: CspReport): void {
    this.kept.push(report);
    if (this.kept.length > KEPT_REPORTS) this.kept.splice(0, this.kept.length - KEPT_REPORTS);
  }

  all(market?: Edition): CspReport[] {
    return this.kept.filter((report) => market === undefined || report.market === market);
  }
}
