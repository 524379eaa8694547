import { ActivatedRemoteConfig } from '../firebase/ActivatedRemoteConfig';
import { type CollectorAddress, collectorUrl } from './CollectorAddress';

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** Remote configuration published by the sandbox for this market. */
export class WebRemoteConfig extends ActivatedRemoteConfig {
  constructor(private readonly collector: CollectorAddress | undefined) {
    super();
  }

  protected async fetchPublished(): Promise<Readonly<Record<string, string>>> {
    if (this.collector === undefined) throw new Error('This build names no remote configuration');
    const response = await fetch(collectorUrl(this.collector, 'remote-config'));
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    const values =
      typeof body === 'object' && body !== null ? (body as { values?: unknown }).values : undefined;
    if (!isTextRecord(values)) throw new Error('Remote configuration answered no text values');
    return values;
  }
}
