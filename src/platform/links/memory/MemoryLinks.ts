import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { Links } from '../Links';
import { NOT_OPENABLE_MESSAGE, parseOpenableUrl } from '../parseOpenableUrl';

/**
 * Links for tests: the same allow-list as the web edition, a record of what was opened, a settable
 * launch link and links emitted on demand. `installApp` stands in for an app on the phone that
 * handles its own scheme (for example a chat app), so that its links can be opened.
 */
export class MemoryLinks implements Links {
  readonly opened: string[] = [];
  private readonly listeners = new ListenerSet<(value: string) => void>();
  private readonly installedSchemes = new Set<string>();

  constructor(public initialURL: string | null = null) {}

  async openURL(url: string): Promise<void> {
    if (!this.isOpenable(url)) {
      throw new Error(NOT_OPENABLE_MESSAGE);
    }
    this.opened.push(url);
  }

  async canOpenURL(url: string): Promise<boolean> {
    return this.isOpenable(url);
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addLinkListener(listener: (url: string) => void): Subscription {
    return this.listeners.add(listener);
  }

  emitLink(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }

  /** `scheme` with or without its colon, for example "whatsapp". */
  installApp(scheme: string): void {
    this.installedSchemes.add(scheme.replace(/:$/, '').toLowerCase());
  }

  private isOpenable(url: string): boolean {
    if (parseOpenableUrl(url)) {
      return true;
    }
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.installedSchemes.has(scheme);
  }
}
