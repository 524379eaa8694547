/*
 * Exercises `parseStoriesAnswer` with answers built from one valid group holding one valid story,
 * each case spoiling or changing only what it tests. The cases run from the whole body inwards: a
 * body without a list of groups gives undefined, an unreadable group or story is dropped while its
 * neighbours stay, and odd values in optional story fields are repaired or left out.
 */
import { parseStoriesAnswer } from './storiesAnswer';

/**
 * `media` is merged on its own, so changing a link keeps the valid picture address. `fields` is
 * spread last, so a `media` given there replaces the whole record, as `story({ media: [] })`
 * relies on.
 */
const story = (fields: Record<string, unknown> = {}, media: Record<string, unknown> = {}) => ({
  id: 's1',
  title: 'Story',
  durationMs: 5000,
  media: { imageUrl: 'https://cdn.test/s1.jpg', ...media },
  ...fields,
});
const group = (fields: Record<string, unknown> = {}) => ({
  id: 'g1',
  title: 'Deals',
  coverUrl: 'https://cdn.test/g1.jpg',
  stories: [story()],
  ...fields,
});
const read = (groups: unknown) => parseStoriesAnswer({ groups });

describe('the stories answer', () => {
  it('reads a group as sent', () => {
    expect(read([group({ stories: [story({}, { actionUrl: 'app://deals', buttonText: ' Go ' })] })])).toEqual(
      [
        {
          id: 'g1',
          title: 'Deals',
          coverUrl: 'https://cdn.test/g1.jpg',
          stories: [
            {
              id: 's1',
              title: 'Story',
              durationMs: 5000,
              media: { imageUrl: 'https://cdn.test/s1.jpg', actionUrl: 'app://deals', buttonText: 'Go' },
            },
          ],
        },
      ],
    );
  });

  it.each([
    ['a list body', [group()]],
    ['a text body', 'groups'],
    ['groups that are no list', { groups: { g1: group() } }],
    ['no groups', { stories: [] }],
  ])('has no groups for %s', (_case, body) => {
    expect(parseStoriesAnswer(body)).toBeUndefined();
  });

  // The ids in the last column are those that survive, in order. A blank id is trimmed to nothing
  // and so counts as missing; `g3` in the second case goes because losing both its stories leaves
  // it empty.
  it.each<[string, unknown[], string[]]>([
    [
      'a group without id, a blank id, or a cover over another protocol',
      [
        group({ id: undefined }),
        group({ id: '  ' }),
        group({ id: 'g2', coverUrl: 'javascript:alert(1)' }),
        group({ id: 'g3' }),
      ],
      ['g3'],
    ],
    [
      'a group whose stories are none, no list, or all unreadable',
      [
        group({ id: 'g1', stories: [] }),
        group({ id: 'g2', stories: story() }),
        group({ id: 'g3', stories: [story({}, { imageUrl: 'ftp://x' }), story({ media: [] })] }),
        group({ id: 'g4' }),
      ],
      ['g4'],
    ],
    ['a second group of the same id', [group({ title: 'first' }), group({ title: 'second' })], ['g1']],
  ])('leaves out %s', (_case, groups, ids) => {
    expect(read(groups)?.map(({ id }) => id)).toEqual(ids);
  });

  // Durations are clamped to 1500–30000 ms, so 10 becomes 1500, while NaN is no number to clamp
  // and falls back to 6000. The title is trimmed before the cut: 132 characters become 130, then
  // 120.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a missing title and duration',
      { title: 7, durationMs: undefined },
      {},
      { title: '', durationMs: 6000 },
    ],
    ['a short duration', { durationMs: 10 }, {}, { durationMs: 1500 }],
    ['a long duration', { durationMs: 1e9 }, {}, { durationMs: 30000 }],
    ['a duration that is no number', { durationMs: Number.NaN }, {}, { durationMs: 6000 }],
    ['a long title, cut', { title: ` ${'x'.repeat(130)} ` }, {}, { title: 'x'.repeat(120) }],
    [
      'an empty link and a blank button',
      {},
      { actionUrl: '', buttonText: ' ' },
      { media: { imageUrl: 'https://cdn.test/s1.jpg' } },
    ],
  ])('reads a story with %s', (_case, fields, media, expected) => {
    expect(read([group({ stories: [story(fields, media)] })])?.[0]?.stories[0]).toMatchObject(expected);
  });
});
