/**
 * The text every violation of the content policy that a test plants on purpose carries, so that the
 * suite's closing check tells the planted ones from real ones.
 */
export const PLANTED_VIOLATION_MARKER = 'planted-policy-violation';

/** A violation report as the sandbox keeps it. */
export interface PolicyViolation {
  market: string;
  documentUri: string;
  directive: string;
  blockedUri: string;
  sample: string;
  sourceFile: string;
}

export function isPlanted(violation: PolicyViolation): boolean {
  return violation.sample.includes(PLANTED_VIOLATION_MARKER);
}
