/*
 * Pins down when recorded calls leave the page and in what form. Calls wait in a queue that is
 * sent when the interval ends, when it is full, when the page is hidden or on `flush`; a separate
 * history keeps the latest ones whether or not they could be sent. Fake timers, a stubbed `fetch`
 * and a stubbed beacon make each of these moments observable. The last block tests the splitting
 * of serialised calls into request bodies on its own.
 */
import { batchBodies } from './collectorBatches';
import { CollectorCallSink, FULL_BATCH_CALLS, SEND_INTERVAL_MS } from './CollectorCallSink';

const COLLECTOR = { origin: 'http://127.0.0.1:4400', market: 'ru' };
const BATCH_URL = 'http://127.0.0.1:4400/collector/ru/batch';

/**
 * Answers each request with an empty 204 and returns the mock, so that a test can inspect
 * addresses and bodies.
 */
function stubFetch() {
  const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Gives one inner list per request, so the result shows both the order of calls and how they were
 * split into batches.
 */
function sentCalls(fetchMock: ReturnType<typeof stubFetch>): unknown[][] {
  return fetchMock.mock.calls.map(
    ([, init]) => (JSON.parse(String(init?.body)) as { calls: unknown[] }).calls,
  );
}

function logEvent(index: number) {
  return { service: 'firebase', method: 'logEvent', args: [`event ${index}`, {}] } as const;
}

function setVisibility(page: Document, state: DocumentVisibilityState): void {
  // An own property hides the document's read-only getter. It must stay configurable, because a
  // test redefines it when the page changes from hidden to visible and back.
  Object.defineProperty(page, 'visibilityState', { value: state, configurable: true });
  page.dispatchEvent(new Event('visibilitychange'));
}

// Fake timers and stubbed globals would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('CollectorCallSink', () => {
  it('sends the calls of one interval in one batch, in order, and keeps the latest 200 in the page', () => {
    vi.useFakeTimers();
    const fetchMock = stubFetch();
    const sink = new CollectorCallSink(COLLECTOR);
    sink.record(logEvent(0));
    sink.record({ service: 'appsflyer', method: 'trackEvent', args: ['session_start1', {}] });
    // One millisecond short of the interval nothing may be sent; the next one triggers the batch.
    vi.advanceTimersByTime(SEND_INTERVAL_MS - 1);
    expect(fetchMock).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(BATCH_URL);
    expect(sentCalls(fetchMock)).toEqual([
      [
        { service: 'firebase', method: 'logEvent', args: ['event 0', {}] },
        { service: 'appsflyer', method: 'trackEvent', args: ['session_start1', {}] },
      ],
    ]);

    // 206 calls are recorded in all: event 0, the AppsFlyer call and events 1 to 204. Keeping 200
    // drops the first six, which leaves event 5 as the oldest.
    for (let index = 1; index < 205; index += 1) sink.record(logEvent(index));
    expect(sink.recent()).toHaveLength(200);
    expect(sink.recent()[0]?.args[0]).toBe('event 5');
  });

  it('sends a full queue at once', () => {
    vi.useFakeTimers();
    const fetchMock = stubFetch();
    const sink = new CollectorCallSink(COLLECTOR);
    for (let index = 0; index < FULL_BATCH_CALLS; index += 1) sink.record(logEvent(index));
    // No time has passed yet, so the batch was caused by the last `record` and not by the timer.
    expect(sentCalls(fetchMock).map((calls) => calls.length)).toEqual([FULL_BATCH_CALLS]);
    // A further interval brings no second request: the full batch emptied the queue, and an empty
    // queue is not sent.
    vi.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands the queue to a beacon when the page is hidden, and to a keep-alive request when refused', () => {
    vi.useFakeTimers();
    const fetchMock = stubFetch();
    // The first beacon is accepted and the second refused, so the two halves of the test take
    // different routes.
    const sendBeacon = vi.fn<Navigator['sendBeacon']>().mockReturnValueOnce(true).mockReturnValueOnce(false);
    vi.stubGlobal('navigator', { ...navigator, sendBeacon });
    // A document of its own keeps the visibility changes away from the global one.
    const page = document.implementation.createHTMLDocument();
    const sink = new CollectorCallSink(COLLECTOR, page);

    sink.record(logEvent(0));
    setVisibility(page, 'hidden');
    expect(sendBeacon).toHaveBeenCalledWith(BATCH_URL, expect.stringContaining('event 0'));
    setVisibility(page, 'visible');
    sink.record(logEvent(1));
    setVisibility(page, 'hidden');
    expect(sendBeacon).toHaveBeenCalledTimes(2);
    // Only event 1 went through `fetch`; event 0 left with the accepted beacon and is not sent
    // twice.
    expect(sentCalls(fetchMock)).toEqual([[logEvent(1)]]);
    // `keepalive` lets the request outlive the page, which a plain request may not.
    expect(fetchMock.mock.calls[0]?.[1]?.keepalive).toBe(true);

    // Neither route leaves anything behind for the timer to send again.
    vi.advanceTimersByTime(SEND_INTERVAL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('names its page in the address of every batch, beacons included', () => {
    vi.useFakeTimers();
    const fetchMock = stubFetch();
    const sendBeacon = vi.fn<Navigator['sendBeacon']>().mockReturnValue(true);
    vi.stubGlobal('navigator', { ...navigator, sendBeacon });
    const page = document.implementation.createHTMLDocument();
    const sink = new CollectorCallSink({ ...COLLECTOR, pageId: 'tab-7' }, page);

    sink.record(logEvent(0));
    vi.advanceTimersByTime(SEND_INTERVAL_MS);
    sink.record(logEvent(1));
    setVisibility(page, 'hidden');
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${BATCH_URL}?pageId=tab-7`);
    expect(sendBeacon).toHaveBeenCalledWith(`${BATCH_URL}?pageId=tab-7`, expect.stringContaining('event 1'));
  });

  it('flushes on request and resolves once the collector answered; what it cannot send breaks nothing', async () => {
    // Holds the resolver of the pending request, so the test decides when the collector answers.
    let answer: (response: Response) => void = () => undefined;
    const fetchMock = vi.fn<typeof fetch>(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const sink = new CollectorCallSink(COLLECTOR);
    const cyclic: Record<string, unknown> = {};
    // A value that contains itself makes `JSON.stringify` throw, so this call cannot be put into a
    // body.
    cyclic.self = cyclic;
    sink.record({ service: 'insider', method: 'setUserAttributes', args: [cyclic] });
    sink.record({ service: 'insider', method: 'tagEvent', args: ['homepage'] });

    let flushed = false;
    const flushing = sink.flush().then(() => {
      flushed = true;
    });
    // The request is already out before anything is awaited, and the call that cannot be
    // serialised is left out without holding back the one after it.
    expect(sentCalls(fetchMock)).toEqual([[{ service: 'insider', method: 'tagEvent', args: ['homepage'] }]]);
    // Gives waiting promise callbacks a turn; `flushed` staying false shows that `flush` waits for
    // the answer.
    await Promise.resolve();
    expect(flushed).toBe(false);
    answer(new Response(null, { status: 204 }));
    await flushing;
    // The history still holds both calls, including the one that could not be sent.
    expect(sink.recent()).toHaveLength(2);

    // A failed request must not surface either: `flush` resolves although `fetch` rejects.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    sink.record(logEvent(0));
    await expect(sink.flush()).resolves.toBeUndefined();
  });

  it('keeps the calls in the page only when the build names no collector', async () => {
    const fetchMock = stubFetch();
    // Without an address `flush` has nothing to send to and still resolves, while the history
    // works as usual.
    const sink = new CollectorCallSink(undefined);
    sink.record(logEvent(0));
    await sink.flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sink.recent()).toHaveLength(1);
  });
});

// The limit covers the whole body, wrapper included. Two of the short calls give 27 characters and
// fit into 30; a third would make 35 and starts a new body. A call too large for any body is sent
// alone rather than dropped or cut.
describe('batchBodies', () => {
  it.each([
    ['no calls', [], 100, []],
    ['calls that fit', ['{"a":1}', '{"b":2}'], 100, ['{"calls":[{"a":1},{"b":2}]}']],
    [
      'calls over the limit, split in order',
      ['{"a":1}', '{"b":2}', '{"c":3}'],
      30,
      ['{"calls":[{"a":1},{"b":2}]}', '{"calls":[{"c":3}]}'],
    ],
    [
      'a call larger than the limit, alone',
      ['{"a":1}', `{"big":"${'x'.repeat(40)}"}`],
      30,
      ['{"calls":[{"a":1}]}', `{"calls":[{"big":"${'x'.repeat(40)}"}]}`],
    ],
  ])('%s', (_case, calls, limit, bodies) => {
    expect(batchBodies(calls, limit)).toEqual(bodies);
    // Each body has to be complete JSON by itself, since each travels as a separate request.
    for (const body of bodies) expect(() => JSON.parse(body) as unknown).not.toThrow();
  });
});
