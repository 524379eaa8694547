import { CollectorCallSink } from './CollectorCallSink';

describe('CollectorCallSink', () => {
  it('posts each call to its service endpoint of the market and keeps the latest 200', () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetchMock);
    const sink = new CollectorCallSink({ origin: 'http://127.0.0.1:4400', market: 'ru' });
    for (let index = 0; index < 205; index += 1) {
      sink.record({ service: 'firebase', method: 'logEvent', args: [`event ${index}`, {}] });
    }
    expect(fetchMock).toHaveBeenCalledTimes(205);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('http://127.0.0.1:4400/collector/ru/firebase');
    expect(JSON.parse(String(init?.body))).toEqual({ method: 'logEvent', args: ['event 0', {}] });
    expect(sink.recent()).toHaveLength(200);
    expect(sink.recent()[0]?.args[0]).toBe('event 5');
    vi.unstubAllGlobals();
  });

  it('keeps a call it cannot send, and an unreachable collector breaks nothing', async () => {
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch')));
    const sink = new CollectorCallSink({ origin: 'http://127.0.0.1:4400', market: 'tr' });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() =>
      sink.record({ service: 'insider', method: 'setUserAttributes', args: [cyclic] }),
    ).not.toThrow();
    expect(() => sink.record({ service: 'insider', method: 'tagEvent', args: ['homepage'] })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sink.recent()).toHaveLength(2);
    vi.unstubAllGlobals();
  });
});
