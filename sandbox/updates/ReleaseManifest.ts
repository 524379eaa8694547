import type { Edition } from '../../config/editions';

/**
 * What a release promises, signed as one JSON text: the app installs a package only when the
 * signature holds and the package has exactly this size and SHA-256 digest.
 */
export interface ReleaseManifest {
  edition: Edition;
  deploymentKey: string;
  /** "v" and a whole number; a later release has a higher number. */
  label: string;
  packageSize: number;
  /** Lower-case hexadecimal. */
  packageSha256: string;
  mandatory: boolean;
  /** The least installed app version the package runs on. */
  minNativeVersion: string;
  description: string;
}

/** The number of a label "v<n>"; labels of any other form count as older than every release. */
export function labelNumber(label: string | null | undefined): number {
  const match = /^v(\d{1,9})$/.exec(label ?? '');
  return match ? Number(match[1]) : 0;
}
