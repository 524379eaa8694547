import { TraceOutputPort } from '@/platform/logging/TraceOutput';

function detailText(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

/**
 * The app's one trace log: each trace is one line on the platform's trace output (the console in
 * the web edition, where browser tests capture it; a list in unit tests). What a trace names must
 * never be a secret: no token, password, code or card data.
 */
export const TraceLog = {
  trace(message: string, ...details: unknown[]): void {
    TraceOutputPort.get().write([message, ...details.map(detailText)].join(' '));
  },
};
