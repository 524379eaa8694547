import type { BrowserAddressBar, ReloadedScreen } from '../BrowserAddressBar';

/** The address bar for tests: keeps each screen's path and record, and a reload a test sets up. */
export class MemoryAddressBar implements BrowserAddressBar {
  readonly paths = new Map<string, string>();
  readonly kept = new Map<string, unknown>();
  reloaded: ReloadedScreen | undefined;

  showPath(componentId: string, path: string): void {
    this.paths.set(componentId, path);
  }

  keepForReload(componentId: string, kept: unknown): void {
    this.kept.set(componentId, kept);
  }

  takeReloadedScreen(): ReloadedScreen | undefined {
    const { reloaded } = this;
    this.reloaded = undefined;
    return reloaded;
  }
}
