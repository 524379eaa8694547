/*
 * Answers requests for story groups and draws their SVG pictures from fixtures read at
 * construction. A group request gets its market from its bearer token, its groups from the
 * segments it names, and picture URLs that lead back to the media path here. Control requests
 * store a plan per page id, which later group requests from that page consult before anything else
 * is decided. Plans and drawn pictures live in the instance's memory, and refusals are thrown as
 * HttpError instead of being written on the spot.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { type Edition, EDITIONS, isEdition, readEditionConfig } from '../../config/editions';
import type { MenuCatalog } from '../backend/menuRecords';
import { storyCover, storyPoster } from '../backend/pictures/promoArt';
import { checkControlCaller } from '../server/controlCaller';
import { handleCors } from '../server/cors';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import { pageIdOf, parsePageId } from '../server/pageId';
import { readJsonBody } from '../server/readJsonBody';
import type { LogSink } from '../server/requestLog';
import { sendAnswer, sendJson } from '../server/sendAnswer';
import { layeredListener } from '../server/serviceLayer';
import {
  loadStoriesFixture,
  type StoriesFixture,
  type StoryGroupEntry,
  type StoryLook,
} from './storiesFixture';

/** Where the service answers on the sandbox's port; the editions' `STORIES_API_URL` names it. */
export const STORIES_PREFIX = '/stories/';
const GROUPS_PATH = '/stories/v1/groups';
const MEDIA_PREFIX = '/stories/v1/media/';
/**
 * Lies outside the stories prefix, so the listener has to claim it by name.
 */
const CONTROL_PATH = '/__control/stories';
/** How long each story page stays before the next one. */
export const STORY_DURATION_MS = 6000;

/** What a page's next loads get instead of its segments' stories. */
export const STORY_PLANS = ['empty', 'fail', 'otherToken'] as const;
/**
 * Derived from the list, so a plan added there reaches both the type and the runtime check.
 */
export type StoryPlan = (typeof STORY_PLANS)[number];

export interface StoriesServiceOptions {
  fixturesDir: string;
  /** The market's menu, for the pizzas drawn on the pictures. */
  catalog: (edition: Edition) => MenuCatalog;
  allowedOrigins: ReadonlySet<string>;
  log: LogSink;
  bodyLimitBytes: number;
}

/**
 * The list is widened to plain strings because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
function isStoryPlan(value: unknown): value is StoryPlan {
  return typeof value === 'string' && (STORY_PLANS as readonly string[]).includes(value);
}

/** Every access token the editions are built with, with the market whose stories it opens. */
function editionTokens(): Map<string, Edition> {
  const tokens = new Map<string, Edition>();
  for (const edition of EDITIONS) {
    const config = readEditionConfig(edition, { asStored: true });
    // A config can hold further builds as nested records, each with its own STORYLY_ID, as the
    // Russian store edition does. Only the top level and the records directly under it are
    // searched.
    const builds = [config, ...Object.values(config).filter(isRecord)];
    for (const build of builds) {
      if (typeof build.STORYLY_ID === 'string' && build.STORYLY_ID !== '')
        tokens.set(build.STORYLY_ID, edition);
    }
  }
  return tokens;
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. They
 * are byte lengths in UTF-8, not character counts.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Takes exactly "Bearer", one space and a token without whitespace; "bearer abc" or "Bearer a b"
 * gives undefined, which later ends in a 401.
 */
function bearerOf(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  return match?.[1];
}

/**
 * Browsers may reuse a picture for 86400 seconds, one day, so a changed drawing can stay unseen
 * that long under the same URL.
 */
function svg(response: ServerResponse, picture: string): void {
  sendAnswer(response, {
    status: 200,
    body: picture,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  });
}

/**
 * The outside stories service's stand-in: the story groups of the segments asked for, to an app
 * that names a known access token, and the pictures of its groups and stories. Browser tests plan
 * for one page an empty answer, a failure or a token the service no longer takes.
 */
export class StoriesService {
  private readonly fixtures: Record<Edition, StoriesFixture>;
  /**
   * Collected once per instance; a config changed afterwards needs a new service.
   */
  private readonly tokens = editionTokens();
  /**
   * Keyed by page id. Loading does not use a plan up: it holds until it is replaced or deleted.
   */
  private readonly plans = new Map<string, StoryPlan>();
  /**
   * Finished SVG text by "market/group/name". Only names found in the fixtures get in, so the
   * fixtures bound its size.
   */
  private readonly pictures = new Map<string, string>();

  constructor(private readonly options: StoriesServiceOptions) {
    // Both markets load here, so a malformed fixture fails the construction and not a later
    // request.
    this.fixtures = {
      tr: loadStoriesFixture(join(options.fixturesDir, 'tr')),
      ru: loadStoriesFixture(join(options.fixturesDir, 'ru')),
    };
  }

  /** Serves the service's own paths and hands every other request to `next`. */
  listener(next: RequestListener): RequestListener {
    return layeredListener(
      {
        area: 'stories',
        log: this.options.log,
        owns: (path) => path.startsWith(STORIES_PREFIX) || path === CONTROL_PATH,
        handle: (request, response, path) => this.handle(request, response, path),
      },
      next,
    );
  }

  /** The segments' groups in the segments' order, each group once; none for unknown segments. */
  groupsFor(edition: Edition, segments: readonly string[]): StoryGroupEntry[] {
    const fixture = this.fixtures[edition];
    // The Set keeps the first place of each id: [a, b] followed by [c, b] becomes a, b, c.
    const ids = [...new Set(segments.flatMap((segment) => fixture.segments[segment] ?? []))];
    return ids.flatMap((id) => fixture.groups.filter((group) => group.id === id));
  }

  private async handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    const method = request.method ?? 'GET';
    // `request.url` holds only path and query, so URL needs a base; the host in it is never used.
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    // Branches off before the CORS and GET checks, since plans are made with POST and removed with
    // DELETE.
    if (path === CONTROL_PATH) {
      await this.handleControl(request, response, method, query);
      return;
    }
    // Has to precede the method check: a CORS preflight is an OPTIONS request and would otherwise
    // get the 405.
    if (handleCors(request, response, this.options.allowedOrigins)) return;
    if (method !== 'GET') throw new HttpError(405, 'Only GET');
    if (path === GROUPS_PATH) this.sendGroups(request, response, query);
    else if (path.startsWith(MEDIA_PREFIX)) this.sendPicture(response, path.slice(MEDIA_PREFIX.length));
    else throw new HttpError(404, 'Not found');
  }

  private marketOfToken(request: IncomingMessage, plan: StoryPlan | undefined): Edition {
    const token = bearerOf(request);
    // The entries are scanned with `sameText` instead of looked up by key, so every comparison
    // goes through the timing-safe check. The "otherToken" plan skips the scan and ends in the
    // same 401 as an unknown token.
    const market =
      token === undefined || plan === 'otherToken'
        ? undefined
        : [...this.tokens].find(([known]) => sameText(token, known))?.[1];
    if (market === undefined) throw new HttpError(401, 'Unknown access token');
    return market;
  }

  private sendGroups(request: IncomingMessage, response: ServerResponse, query: URLSearchParams): void {
    const pageId = pageIdOf(request.headers, query);
    // Looked up before the token check because a plan can change that check's outcome.
    const plan = pageId === undefined ? undefined : this.plans.get(pageId);
    const market = this.marketOfToken(request, plan);
    // Comes after the token check, so a page planned to fail still gets 401, not 503, when its
    // token is wrong.
    if (plan === 'fail') throw new HttpError(503, 'The stories service is unavailable');
    // Empty parts are dropped: "del,,ta" gives del and ta, while a missing parameter or "," leaves
    // nothing and is refused, even for a page planned "empty".
    const segments = (query.get('segments') ?? '').split(',').filter(Boolean);
    if (segments.length === 0) throw new HttpError(400, 'segments is required');
    // Built from the host the caller used, so the picture links also work when the sandbox runs on
    // a free port chosen at start.
    const base = `http://${request.headers.host ?? 'localhost'}${MEDIA_PREFIX}${market}`;
    const groups = plan === 'empty' ? [] : this.groupsFor(market, segments);
    sendJson(response, 200, {
      groups: groups.map((group) => ({
        id: group.id,
        title: group.title,
        coverUrl: `${base}/${group.id}/cover.svg`,
        stories: group.stories.map((story) => ({
          id: story.id,
          title: story.title,
          durationMs: STORY_DURATION_MS,
          media: {
            imageUrl: `${base}/${group.id}/${story.id}.svg`,
            ...(story.actionUrl === undefined
              ? {}
              : { actionUrl: story.actionUrl, buttonText: story.buttonText }),
          },
        })),
      })),
    });
  }

  /** "{market}/{group}/cover.svg" or "{market}/{group}/{story}.svg". */
  private sendPicture(response: ServerResponse, rest: string): void {
    // "ru/akcii/cover.svg" fills the three names exactly; any further part lands in `more` and is
    // refused.
    const [market, groupId, file, ...more] = rest.split('/');
    if (!isEdition(market) || groupId === undefined || !file?.endsWith('.svg') || more.length > 0) {
      throw new HttpError(404, 'No picture');
    }
    const group = this.fixtures[market].groups.find((entry) => entry.id === groupId);
    // Cuts the four characters of the suffix: "cover.svg" becomes "cover", which stands for the
    // group's own picture; other names must be story ids.
    const name = file.slice(0, -'.svg'.length);
    const story = group?.stories.find((entry) => entry.id === name);
    if (!group || (name !== 'cover' && !story)) throw new HttpError(404, 'No picture');
    const key = `${market}/${groupId}/${name}`;
    let picture = this.pictures.get(key);
    if (picture === undefined) {
      // The menu is asked for only when a picture is first drawn, so later menu changes don't
      // alter a kept picture.
      const catalog = this.options.catalog(market);
      picture = story
        ? storyPoster(catalog, { seed: story.id, ...story })
        : storyCover(catalog, { seed: group.id, title: group.title, ...(group.cover satisfies StoryLook) });
      this.pictures.set(key, picture);
    }
    svg(response, picture);
  }

  private async handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    query: URLSearchParams,
  ): Promise<void> {
    // The result is not used, so a refused caller must be stopped by a throw, before the body is
    // read.
    checkControlCaller(request);
    const body = await readJsonBody(request, this.options.bodyLimitBytes);
    if (method === 'POST') {
      if (!isRecord(body)) throw new HttpError(400, 'A plan must be a JSON object');
      const pageId = parsePageId(body.pageId);
      if (pageId === undefined)
        throw new HttpError(400, 'pageId must be 1 to 64 letters, digits, "-" or "_"');
      if (!isStoryPlan(body.answer))
        throw new HttpError(400, `answer must be one of ${STORY_PLANS.join(', ')}`);
      // A second plan for the same page replaces the first.
      this.plans.set(pageId, body.answer);
      sendJson(response, 201, { pageId, answer: body.answer });
      return;
    }
    if (method === 'DELETE') {
      const pageId = parsePageId(query.get('pageId'));
      // No page id means all pages, which the tests rely on to clean up.
      if (pageId === undefined) this.plans.clear();
      else this.plans.delete(pageId);
      // Reports how many plans remain, not how many were removed.
      sendJson(response, 200, { plans: this.plans.size });
      return;
    }
    throw new HttpError(405, 'POST or DELETE');
  }
}
