import type { PlannedFailure } from '../pageFailures';

/** One way a backend call fails: as a planned failure rule, and the backend message it carries. */
export interface FailureKind {
  name: string;
  rule: Pick<PlannedFailure, 'status' | 'body' | 'dropConnection'>;
  backendMessage?: string;
  /** A 200 with a JSON record of another shape. */
  answersOtherRecord?: boolean;
}

const BACKEND_MESSAGE = 'Service temporarily unavailable';

export const FAILURE_KINDS: readonly FailureKind[] = [
  {
    name: 'error 500',
    rule: { status: 500, body: { message: BACKEND_MESSAGE } },
    backendMessage: BACKEND_MESSAGE,
  },
  { name: 'dropped', rule: { dropConnection: true } },
  { name: '200 not JSON', rule: { status: 200, body: '<html><body>Bad gateway</body></html>' } },
  {
    name: '200 other JSON',
    rule: { status: 200, body: { unexpected: [1, 2, 3] } },
    answersOtherRecord: true,
  },
];
