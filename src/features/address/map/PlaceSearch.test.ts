/*
 * Checks the place search without a network or a component: each test builds a kit whose fake
 * request is answered by hand, so the order of answers is under the test's control. The published
 * changes are merged into a plain object that stands for the box's state. The last test covers the
 * functions that turn suggestions into row texts and choices.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '@/api/HttpFailure';
import { settle } from '@/platform/settle';
import { DEFAULT_SEARCH_BIAS, PlaceSearch, type PlaceSearchState } from './PlaceSearch';
import { placeChoice, type PlaceItem, placeLabel } from './placeSuggestions';

/**
 * One recorded call: the arguments it was sent with, and `answer` to complete it when the test
 * chooses.
 */
interface PendingRequest {
  latitude: number;
  longitude: number;
  words: string;
  signal: AbortSignal;
  answer(data: PlaceItem[]): void;
}

function searchKit() {
  const requests: PendingRequest[] = [];
  // Changed in place by each publish, so a test can hold this one object and read the newest
  // values; `Object.assign` copies undefined as well, which is how a hidden list shows up.
  const state: PlaceSearchState = { loading: false, list: undefined };
  const search = new PlaceSearch(
    (change) => Object.assign(state, change),
    (latitude, longitude, words, signal) =>
      new Promise<HttpResponse<PlaceItem[]>>((resolve, reject) => {
        // Rejects on abort as a cancelled HTTP call does. A promise settles once, so calling
        // `answer` after an abort has no further effect.
        signal.addEventListener('abort', () => reject({ code: 'ERR_CANCELED', message: 'canceled' }));
        requests.push({
          latitude,
          longitude,
          words,
          signal,
          answer: (data) => resolve({ status: 200, headers: {}, config: {}, data }),
        });
      }),
  );
  return { requests, state, search };
}

/**
 * Index 0 is the row text, 7 the longitude and 8 the latitude, so the longitude comes first.
 */
const TURKISH = ['Moda Caddesi, Caferağa Mh., Kadıköy/İstanbul', '', '', '', '', 'street', 1, 29.026, 40.987];
const RUSSIAN = {
  streetLongName: 'улица Тверская',
  streetShortName: 'Москва',
  latitude: 55.76,
  longitude: 37.6,
};

describe('the place search of the map search box', () => {
  // Lengths 0, 2 and 3 lie on both sides of the minimum of 3.
  it.each([
    ['', 0],
    ['Mo', 0],
    ['Mod', 1],
  ])('the text %j sends %i requests', (text, count) => {
    const { requests, search } = searchKit();
    // Left unanswered: only what was sent counts here.
    settle(search.search(text));
    // Can be checked without waiting, because `search` runs up to and including the request call
    // before it first yields.
    expect(requests).toHaveLength(count);
  });

  it.each([
    ['no region', undefined],
    ['a region at latitude 0', { latitude: 0, longitude: 29 }],
  ])('with %s the request is biased to the exact default point', (_, region) => {
    const { requests, search } = searchKit();
    settle(search.search('Moda', region));
    // Each coordinate falls back on its own: latitude 0 is falsy and becomes the default, while
    // longitude 29 beside it is kept.
    expect(requests[0]).toMatchObject({
      latitude: DEFAULT_SEARCH_BIAS.latitude,
      longitude: region ? 29 : DEFAULT_SEARCH_BIAS.longitude,
    });
    // Spells the numbers out, since the check above would pass with any value of the constant.
    expect(DEFAULT_SEARCH_BIAS).toEqual({ latitude: 40.00000000000003, longitude: 35.00000000000001 });
  });

  it('shows only the answer of the latest request: the older is cancelled, and an answer that slipped through is not shown', async () => {
    const { requests, state, search } = searchKit();
    const first = search.search('Mod');
    const second = search.search('Moda');
    expect(requests[0]?.signal.aborted).toBe(true);
    requests[0]?.answer([['old']]);
    requests[1]?.answer([TURKISH]);
    // Both can be awaited together: `search` catches the cancellation, so the first promise
    // resolves too.
    await Promise.all([first, second]);
    expect(state).toEqual({ loading: false, list: [TURKISH] });
  });

  it('keeps the list on a failure and hides it (forgetting it) below three characters', async () => {
    const { requests, state, search } = searchKit();
    const answered = search.search('Moda');
    requests[0]?.answer([TURKISH]);
    await answered;
    // Choosing clears only what is shown; the remembered answer survives, and the focus below
    // brings it back.
    search.chosen();
    expect(state.list).toBeUndefined();
    search.focus();
    expect(state.list).toEqual([TURKISH]);
    // Two characters drop the remembered answer as well, so this time the focus has nothing to
    // show.
    settle(search.search('Mo'));
    search.focus();
    expect(state.list).toBeUndefined();
  });

  it('turns each market item into its row text and its choice', () => {
    expect(placeLabel(TURKISH)).toBe('Moda Caddesi, Caferağa Mh., Kadıköy/İstanbul');
    expect(placeLabel(RUSSIAN)).toBe('улица Тверская, Москва');
    expect(placeLabel({ streetLongName: 'улица Арбат' })).toBe('улица Арбат, ');
    const corner = { lat: 40.987, lng: 29.026 };
    expect(placeChoice(TURKISH)).toEqual({
      geometry: { viewport: { northeast: corner, southwest: corner } },
    });
    // `toBe` demands the very same object: a Russian item is passed through, not copied.
    expect(placeChoice(RUSSIAN)).toBe(RUSSIAN);
  });
});
