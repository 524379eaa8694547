const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** A path or URL without its query and fragment: the only form traces and reports may carry. */
export function withoutQuery(pathOrUrl: string): string {
  const end = pathOrUrl.search(/[?#]/);
  return end < 0 ? pathOrUrl : pathOrUrl.slice(0, end);
}

/** Tells the backend's own URLs from the outside hosts that some calls address absolutely. */
export class BackendAddress {
  private readonly base: URL | undefined;

  constructor(readonly baseURL: string) {
    this.base = BackendAddress.parse(baseURL);
  }

  /** Relative paths lie below the base URL; an absolute URL must share its origin and path. */
  contains(pathOrUrl: string): boolean {
    if (!ABSOLUTE_URL.test(pathOrUrl)) {
      return true;
    }
    const url = BackendAddress.parse(pathOrUrl);
    if (url === undefined || this.base === undefined || url.origin !== this.base.origin) {
      return false;
    }
    const basePath = this.base.pathname.replace(/\/+$/, '');
    return url.pathname === basePath || url.pathname.startsWith(`${basePath}/`);
  }

  private static parse(text: string): URL | undefined {
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  }
}
