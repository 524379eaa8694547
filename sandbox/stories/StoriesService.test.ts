// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { type Edition, readEditionConfig } from '../../config/editions';
import { postJson, TEST_EDITION_PORTS, withTestSandbox } from '../testing/startTestSandbox';

const sandbox = withTestSandbox();
// A DELETE without a page id clears every plan, so an answer planned in one test can't reach the
// next. The returned promise makes the runner wait for it.
afterEach(() => fetch(sandbox.url('/__control/stories'), { method: 'DELETE' }));

interface StoryAnswer {
  id: string;
  title: string;
  durationMs: number;
  media: { imageUrl: string; actionUrl?: string; buttonText?: string };
}
interface GroupAnswer {
  id: string;
  title: string;
  coverUrl: string;
  stories: StoryAnswer[];
}

/**
 * Reads the setting the way the service does when it builds its token table, so the tests follow
 * the configured value instead of a copy.
 */
const tokenOf = (edition: Edition) => String(readEditionConfig(edition, { asStored: true }).STORYLY_ID);
/**
 * This token sits in a record nested in the Russian config, not at its top level, and so exercises
 * the service's walk through nested records.
 */
const storeToken = () =>
  String(
    (readEditionConfig('ru', { asStored: true }).RU_STORE_EDITION as Record<string, unknown>).STORYLY_ID,
  );

/**
 * An undefined token leaves the Authorization header out altogether. The origin stays the Turkish
 * one even for Russian tokens, because the market follows from the token alone.
 */
function load(segments: string, token: string | undefined, pageId = 'stories-page') {
  return fetch(sandbox.url(`/stories/v1/groups?segments=${segments}`), {
    headers: {
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      'X-Page-Id': pageId,
      Origin: `http://127.0.0.1:${TEST_EDITION_PORTS.tr}`,
    },
  });
}

/**
 * The status is checked before the body is parsed, so a refusal shows up as a wrong status and not
 * as a missing list.
 */
async function groups(segments: string, token: string, pageId?: string): Promise<GroupAnswer[]> {
  const answer = await load(segments, token, pageId);
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { groups: GroupAnswer[] }).groups;
}

describe('the stories service', () => {
  it.each([
    ['tr', 'del', ['firsatlar', 'yeni-pizzalar', 'kampanyalar', 'tatlilar']],
    ['tr', 'ta', ['gel-al', 'yeni-pizzalar', 'kampanyalar']],
    ['ru', 'del', ['akcii', 'novinki', 'vse-akcii', 'deserty']],
    ['ru', 'ta', ['samovyvoz', 'novinki']],
  ] as const)('answers the %s token with the groups of the segment %s', async (edition, segment, ids) => {
    expect((await groups(segment, tokenOf(edition))).map((group) => group.id)).toEqual(ids);
  });

  // "del" gives four groups; "ta" lists gel-al, yeni-pizzalar and kampanyalar, of which the last
  // two are already there, so only gel-al is added at the end.
  it('names each group once when two segments share it, and nothing for an unknown segment', async () => {
    expect((await groups('del,ta', tokenOf('tr'))).map((group) => group.id)).toEqual([
      'firsatlar',
      'yeni-pizzalar',
      'kampanyalar',
      'tatlilar',
      'gel-al',
    ]);
    // An unknown segment is a successful, empty answer; only a request naming no segment at all is
    // refused.
    expect(await groups('vip', tokenOf('tr'))).toEqual([]);
  });

  it('takes the Russian store edition token for the Russian stories', async () => {
    expect((await groups('del', storeToken()))[0]?.title).toBe('Акции');
  });

  // The longer token begins with a valid one, which shows that a matching prefix is not enough.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'sbx-stories-tr-7Hq2pY'],
    ['a longer token', `${tokenOf('tr')}x`],
  ])('refuses %s', async (_case, token) => {
    expect((await load('del', token)).status).toBe(401);
  });

  it('serves the pictures its answer names, and 404 for others', async () => {
    const [first] = await groups('del', tokenOf('ru'));
    for (const url of [first?.coverUrl, first?.stories[0]?.media.imageUrl]) {
      const picture = await fetch(String(url));
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      expect(await picture.text()).toMatch(/^<svg /);
    }
    // In order: a story the group lacks, an unknown market, a wrong suffix, and one path part too
    // many.
    for (const path of [
      'ru/akcii/other.svg',
      'xx/akcii/cover.svg',
      'ru/akcii/cover.png',
      'ru/akcii/a/b.svg',
    ]) {
      expect((await fetch(sandbox.url(`/stories/v1/media/${path}`))).status).toBe(404);
    }
  });

  it('carries the action links and button texts of the stories that have one', async () => {
    const stories = (await groups('del', tokenOf('tr'))).flatMap((group) => group.stories);
    expect(stories.find((story) => story.id === 'yeni-mantar')?.media).not.toHaveProperty('actionUrl');
    expect(stories.find((story) => story.id === 'firsat-2-orta')?.media).toMatchObject({
      actionUrl: 'zorizedirador://anasayfa/urunler/coupons/All?utm_source=story&utm_campaign=firsatlar',
      buttonText: 'Fırsatları Gör',
    });
  });

  // The token sent is valid in all three cases, so the 401 comes from the plan alone.
  it.each([
    ['empty', 200],
    ['fail', 503],
    ['otherToken', 401],
  ])('answers a page planned %s with %s, and other pages as before', async (answer, status) => {
    expect((await postJson(sandbox.url('/__control/stories'), { pageId: 'planned', answer })).status).toBe(
      201,
    );
    const planned = await load('del', tokenOf('tr'), 'planned');
    expect(planned.status).toBe(status);
    if (status === 200) expect(await planned.json()).toEqual({ groups: [] });
    // Four is the number of groups in the Turkish "del" segment, here loaded under a page id
    // without a plan.
    expect(await groups('del', tokenOf('tr'), 'other')).toHaveLength(4);
  });

  // The bodies lack a page id, name an unknown answer, and hold a space in the page id.
  it('refuses plans that are not for one page or not known', async () => {
    for (const body of [
      { answer: 'fail' },
      { pageId: 'p', answer: 'slow' },
      { pageId: 'a b', answer: 'fail' },
    ]) {
      expect((await postJson(sandbox.url('/__control/stories'), body)).status).toBe(400);
    }
  });
});
