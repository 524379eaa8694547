/*
 * Checks how `loadBackdrop` filters an answer from outside: odd features are dropped one by one,
 * while an answer of the wrong overall shape rejects.
 */
import { loadBackdrop } from './backdrop';

const road = {
  type: 'Feature',
  geometry: {
    type: 'LineString',
    coordinates: [
      [29, 41],
      [29.1, 41.1],
    ],
  },
  properties: { kind: 'road', rank: 'major', name: 'Bağdat Caddesi' },
};

function serving(body: unknown): string {
  // The loader keeps its results per address, so each case needs a fresh random one or it could
  // get an earlier case's answer.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status: 200 }));
  return `http://127.0.0.1/backdrop-${Math.random()}.json`;
}

afterEach(() => vi.restoreAllMocks());

describe('the map backdrop', () => {
  it('keeps the features it can draw and reads odd properties as none', async () => {
    const url = serving({
      type: 'FeatureCollection',
      features: [
        road,
        { ...road, geometry: { type: 'Circle', radius: 3 } },
        { ...road, geometry: null },
        { ...road, properties: { kind: 'lava', minZoom: '12', name: 'x' } },
        { ...road, properties: null },
        'road',
      ],
    });
    const { features } = await loadBackdrop(url);
    // Of six entries three remain: the road, the one whose unknown kind and text `minZoom` are
    // dropped, and the one with null properties.
    expect(features.map(({ properties }) => properties)).toEqual([road.properties, { name: 'x' }, {}]);
  });

  it.each([
    ['a list', [road]],
    ['a single feature', road],
    ['a collection without a list', { type: 'FeatureCollection', features: road }],
  ])('refuses %s, so the map goes on without a backdrop', async (_case, body) => {
    const url = serving(body);
    await expect(loadBackdrop(url)).rejects.toThrow();
  });
});
