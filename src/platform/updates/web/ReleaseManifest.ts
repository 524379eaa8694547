import { isRecord } from '../../isRecord';
/**
 * What a release promises, as the update service signs it: the package is installed only when
 * it has exactly this size and SHA-256 digest.
 */
export interface ReleaseManifest {
  edition: string;
  deploymentKey: string;
  /** "v" and a whole number; a later release has a higher number. */
  label: string;
  packageSize: number;
  /** Lower-case hexadecimal. */
  packageSha256: string;
  mandatory: boolean;
  /** The least installed app version the package runs on. */
  minNativeVersion: string;
}

/** The number of a label "v<n>", or undefined for any other text. */
export function labelNumber(label: string | null | undefined): number | undefined {
  const match = /^v(\d{1,9})$/.exec(label ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The parts of a dotted version ("4.12.0"), or undefined for any other text. */
function versionParts(version: string): number[] | undefined {
  return /^\d{1,9}(\.\d{1,9})*$/.test(version) ? version.split('.').map(Number) : undefined;
}

/** Whether the installed version is below the least one; a malformed installed version counts as below. */
export function isBelowVersion(installed: string, least: string): boolean {
  const have = versionParts(installed);
  const need = versionParts(least) ?? [];
  if (!have) return true;
  for (let index = 0; index < Math.max(have.length, need.length); index += 1) {
    const difference = (have[index] ?? 0) - (need[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** The manifest in a signed text, when it has every field in its form; undefined otherwise. */
export function readReleaseManifest(text: string): ReleaseManifest | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const { edition, deploymentKey, label, packageSize, packageSha256, mandatory, minNativeVersion } = value;
  if (typeof edition !== 'string' || typeof deploymentKey !== 'string') return undefined;
  if (typeof label !== 'string' || labelNumber(label) === undefined) return undefined;
  if (typeof packageSize !== 'number' || !Number.isSafeInteger(packageSize) || packageSize <= 0)
    return undefined;
  if (typeof packageSha256 !== 'string' || !/^[0-9a-f]{64}$/.test(packageSha256)) return undefined;
  if (typeof mandatory !== 'boolean') return undefined;
  if (typeof minNativeVersion !== 'string' || versionParts(minNativeVersion) === undefined) return undefined;
  return { edition, deploymentKey, label, packageSize, packageSha256, mandatory, minNativeVersion };
}
