/*
 * Checks the scheme allow-list and the two implementations of Links that build on it.
 * parseOpenableUrl is tested alone, then WebLinks with an environment object in place of the
 * browser's globals, so that each case sets its own query, path and history state and the two ways
 * out of the app are spies. MemoryLinks goes through one sequence of refusing, installing, opening
 * and emitting.
 */
import { MemoryLinks } from './memory/MemoryLinks';
import { parseOpenableUrl } from './parseOpenableUrl';
import { WebLinks, type WebLinksEnvironment } from './web/WebLinks';

function webLinks(search = '', pathname = '/', historyState: unknown = null) {
  // WebLinks works out its launch link in the constructor, so these values have to be complete
  // before it is made. The defaults describe a plain start at the root, which has no launch link.
  const environment: WebLinksEnvironment = {
    search,
    pathname,
    historyState,
    openInNewTab: vi.fn(),
    handOff: vi.fn(),
  };
  return { links: new WebLinks(environment), environment };
}

describe('parseOpenableUrl', () => {
  // The URL parser lower-cases the scheme, so capitals neither block a page nor let a script
  // address through. Text without a scheme makes the parser throw, as there is no base address,
  // and ends up undefined like a refused scheme.
  it.each<[string, 'page' | 'handler' | undefined]>([
    ['https://www.example.test/kampanyalar', 'page'],
    ['HTTP://example.test', 'page'],
    ['tel:+905551112233', 'handler'],
    ['mailto:help@example.test', 'handler'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['whatsapp://send?text=&phone=905551112233', undefined],
    ['itms-apps://itunes.example.test/app', undefined],
    ['//example.test/no-scheme', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('%s → %s', (url, kind) => {
    expect(parseOpenableUrl(url)?.kind).toBe(kind);
  });
});

describe('WebLinks', () => {
  it('opens pages in a new tab and hands dialler and mail links to the system', async () => {
    const { links, environment } = webLinks();
    // The parsed address is what gets opened, so the space arrives as %20.
    await links.openURL('https://example.test/a b');
    await links.openURL('tel:+905551112233');
    expect(environment.openInNewTab).toHaveBeenCalledWith('https://example.test/a%20b');
    expect(environment.handOff).toHaveBeenCalledWith('tel:+905551112233');
  });

  it('refuses any other scheme without opening anything', async () => {
    const { links, environment } = webLinks();
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow('cannot be opened');
    expect(await links.canOpenURL('whatsapp://send?phone=1')).toBe(false);
    expect(await links.canOpenURL('https://example.test')).toBe(true);
    expect(environment.openInNewTab).not.toHaveBeenCalled();
    expect(environment.handOff).not.toHaveBeenCalled();
  });

  // The query is decoded once: %26 becomes an ampersand inside the link instead of ending it, so
  // the token stays part of the address. An empty link counts as none, and the root path then
  // gives null.
  it.each([
    ['?link=zorizedirador%3A%2F%2Fcampaigns%2F12%3Fa%3D1', 'zorizedirador://campaigns/12?a=1'],
    [
      '?unframed=1&device=ios&link=https%3A%2F%2Fexample.test%2Fsifre-degistir%3Femail%3Da%26token%3Db',
      'https://example.test/sifre-degistir?email=a&token=b',
    ],
    ['?link=', null],
    ['?device=ios', null],
    ['', null],
  ])('reads the launch link from %s', async (search, expected) => {
    expect(await webLinks(search).links.getInitialURL()).toBe(expected);
  });

  // Each row gives the query, the path, the history state and the expected link. The history state
  // is looked at first, then the query, then the path, whose leading slash is dropped before the
  // app's prefix is put in front.
  it.each<[string, string, string, unknown, string | null]>([
    [
      'a nested path is the link to its route',
      '',
      '/pizzalar/PEPPERONI',
      null,
      'zorizedirador://pizzalar/PEPPERONI',
    ],
    [
      'the query wins over the path',
      '?link=zorizedirador%3A%2F%2Fcampaigns',
      '/pizzalar',
      null,
      'zorizedirador://campaigns',
    ],
    ['the built page is no route', '', '/index.html', null, null],
    [
      "a reload of the app's own entry opens nothing again",
      '',
      '/confirmation',
      { appHistoryEntry: true, depth: 2 },
      null,
    ],
    ["a state of another page's making is no reload", '', '/cart', { depth: 2 }, 'zorizedirador://cart'],
  ])('%s', async (_case, search, pathname, state, expected) => {
    expect(await webLinks(search, pathname, state).links.getInitialURL()).toBe(expected);
  });

  // Dispatching calls the listeners synchronously, so the expectations need no waiting.
  it('delivers dispatched links to the listeners still registered', () => {
    const { links } = webLinks();
    const kept = vi.fn();
    const removed = vi.fn();
    links.addLinkListener(kept);
    links.addLinkListener(removed).remove();
    links.dispatchLink('zorizedirador://orderTrack/');
    expect(kept).toHaveBeenCalledWith('zorizedirador://orderTrack/');
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('MemoryLinks', () => {
  it('records opened URLs, applies the allow-list and opens the schemes of installed apps', async () => {
    const links = new MemoryLinks('zorizedirador://home');
    const chat = 'whatsapp://send?text=&phone=905551112233';
    // The refused attempt must leave no record: the list below holds only the two later URLs. They
    // are recorded as given, so the page address gains no trailing slash as it would from the
    // parser.
    await expect(links.openURL(chat)).rejects.toThrow();
    links.installApp('whatsapp');
    await links.openURL(chat);
    await links.openURL('https://example.test');
    expect(links.opened).toEqual([chat, 'https://example.test']);
    expect(await links.getInitialURL()).toBe('zorizedirador://home');
    const listener = vi.fn();
    links.addLinkListener(listener);
    links.emitLink('zorizedirador://campaigns');
    expect(listener).toHaveBeenCalledWith('zorizedirador://campaigns');
  });
});
