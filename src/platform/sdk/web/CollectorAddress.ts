/** Where the web edition's SDK stand-ins send what they are given: the sandbox collector. */
export interface CollectorAddress {
  origin: string;
  market: string;
  /** The page the calls come from (see `PageIdentity`). */
  pageId?: string;
}

function textSetting(key: string): string | undefined {
  const value: unknown = __BUILD_CONFIG__[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The collector of this build, or undefined when the build names none (calls stay in memory). */
export function collectorAddressOfBuild(pageId?: string): CollectorAddress | undefined {
  const url = textSetting('SANDBOX_COLLECTOR_URL');
  const market = textSetting('COUNTRY_CODE');
  if (url === undefined || market === undefined) return undefined;
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return { origin: parsed.origin, market, pageId };
}

/** The page id travels in the query: a beacon cannot carry a header of its own. */
export function collectorUrl(address: CollectorAddress, endpoint: string): string {
  const url = `${address.origin}/collector/${encodeURIComponent(address.market)}/${endpoint}`;
  return address.pageId === undefined ? url : `${url}?pageId=${encodeURIComponent(address.pageId)}`;
}
