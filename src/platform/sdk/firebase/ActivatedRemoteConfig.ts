/*
 * Keeps defaults and activated values apart and reads the activated ones first; a subclass
 * supplies the fetch.
 */
import type { RemoteConfig } from './RemoteConfig';

/** Values become readable only once a fetch has activated them; defaults answer before that. */
export abstract class ActivatedRemoteConfig implements RemoteConfig {
  private defaults: Readonly<Record<string, string>> = {};
  private active: Readonly<Record<string, string>> = {};

  protected abstract fetchPublished(): Promise<Readonly<Record<string, string>>>;

  async setDefaults(values: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...values };
  }

  async fetchAndActivate(): Promise<void> {
    // The fetch is awaited before the assignment, so a rejection leaves the earlier values
    // readable.
    this.active = { ...(await this.fetchPublished()) };
  }

  getString(key: string): string {
    // An activated empty text still wins over a default.
    if (Object.prototype.hasOwnProperty.call(this.active, key)) return this.active[key] ?? '';
    return Object.prototype.hasOwnProperty.call(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }
}
