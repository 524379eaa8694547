/**
 * How a planned release can be wrong, so that tests can show that the app refuses it:
 * - `unsigned`, `badSignature`, `otherKey`: the manifest's signature is missing, altered, or made
 *   with a key the app does not know;
 * - `packageDigest`, `packageSize`: the package served differs from the manifest (one byte changed,
 *   or bytes added);
 * - `packageDropped`: the package download breaks off;
 * - `otherEdition`, `otherDeployment`: the signed manifest names another edition or deployment;
 * - `staleLabel`: the release is offered although it is not newer than the installed label.
 */
export const RELEASE_FAULTS = [
  'unsigned',
  'badSignature',
  'otherKey',
  'packageDigest',
  'packageSize',
  'packageDropped',
  'otherEdition',
  'otherDeployment',
  'staleLabel',
] as const;

export type ReleaseFault = (typeof RELEASE_FAULTS)[number];

export function isReleaseFault(value: unknown): value is ReleaseFault {
  return typeof value === 'string' && (RELEASE_FAULTS as readonly string[]).includes(value);
}
