import { ListenerSet } from '../../ListenerSet';
import { appEntryOf } from '../../navigation/web/BrowserHistory';
import type { Subscription } from '../../Port';
import type { Links } from '../Links';
import { NOT_OPENABLE_MESSAGE, parseOpenableUrl } from '../parseOpenableUrl';

/** The page query that carries the link the web edition is launched with. */
export const LAUNCH_LINK_QUERY = 'link';

export interface WebLinksEnvironment {
  search: string;
  /** The page's path: any other than the root is a route path the page was opened at. */
  pathname: string;
  /** The state of the page's history entry, which tells a reload of an entry the app made. */
  historyState: unknown;
  openInNewTab: (href: string) => void;
  handOff: (href: string) => void;
}

function browserEnvironment(): WebLinksEnvironment {
  return {
    search: window.location.search,
    pathname: window.location.pathname,
    historyState: window.history.state,
    // Without an opener the new page cannot reach back into the app's window.
    openInNewTab: (href) => {
      window.open(href, '_blank', 'noopener,noreferrer');
    },
    handOff: (href) => window.location.assign(href),
  };
}

/** The app's own links: opened from within, the system hands them back to the app. */
const APP_LINK_PREFIX = 'zorizedirador://';

/** The paths at which the page is the plain edition, with no route to open. */
const ROOT_PATHS = new Set(['', '/', '/index.html']);

/**
 * The link the page was opened with: the query's link, else the page's own path as the app's link
 * to that route. An entry the app made itself (a reload, a return to it) carries no launch link:
 * its address was the app's own.
 */
function launchLinkOf(environment: WebLinksEnvironment): string | null {
  if (appEntryOf(environment.historyState) !== undefined) return null;
  const queried = new URLSearchParams(environment.search).get(LAUNCH_LINK_QUERY);
  if (queried) return queried;
  if (ROOT_PATHS.has(environment.pathname)) return null;
  return `${APP_LINK_PREFIX}${environment.pathname.replace(/^\/+/, '')}`;
}

/** Links of the web edition: outside pages open in a new tab, dialler and mail links go to the system. */
export class WebLinks implements Links {
  private readonly listeners = new ListenerSet<(value: string) => void>();
  private readonly launchLink: string | null;

  constructor(private readonly environment: WebLinksEnvironment = browserEnvironment()) {
    this.launchLink = launchLinkOf(environment);
  }

  async openURL(url: string): Promise<void> {
    if (url.startsWith(APP_LINK_PREFIX)) {
      this.dispatchLink(url);
      return;
    }
    const openable = parseOpenableUrl(url);
    if (!openable) {
      throw new Error(NOT_OPENABLE_MESSAGE);
    }
    if (openable.kind === 'page') {
      this.environment.openInNewTab(openable.href);
    } else {
      this.environment.handOff(openable.href);
    }
  }

  async canOpenURL(url: string): Promise<boolean> {
    return parseOpenableUrl(url) !== undefined;
  }

  async getInitialURL(): Promise<string | null> {
    return this.launchLink;
  }

  addLinkListener(listener: (url: string) => void): Subscription {
    return this.listeners.add(listener);
  }

  /** Delivers a link to the app while it runs, as the system does on a phone. */
  dispatchLink(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }
}
