import * as v from 'valibot';
import { optionalField, outsideList } from '../../outsideFields';
import { outsideRecord } from '../../outsideRecord';
import type { Story, StoryGroup } from '../StoriesView';

const DEFAULT_DURATION_MS = 6000;
const MIN_DURATION_MS = 1500;
const MAX_DURATION_MS = 30000;
const MAX_TEXT = 120;
const MAX_LINK = 2048;

/** A text with something in it, trimmed and cut to `max`. */
function text(max: number) {
  return v.pipe(
    v.string(),
    v.trim(),
    v.nonEmpty(),
    v.transform((trimmed) => trimmed.slice(0, max)),
  );
}

/** A text that may be missing; one of another type or empty counts as missing. */
function optionalText(max: number) {
  return optionalField(text(max));
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture address the viewer may load: http or https only. */
const pictureUrl = v.pipe(text(MAX_LINK), v.check(isWebAddress));

const duration = v.fallback(
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((ms) => Math.min(MAX_DURATION_MS, Math.max(MIN_DURATION_MS, ms))),
  ),
  DEFAULT_DURATION_MS,
);

const StoryEntry = v.pipe(
  outsideRecord({
    id: text(MAX_TEXT),
    title: optionalText(MAX_TEXT),
    durationMs: duration,
    media: outsideRecord({
      imageUrl: pictureUrl,
      // The action link is handed to the app as it came, which checks it before opening anything.
      actionUrl: v.fallback(
        v.optional(
          v.pipe(
            v.string(),
            v.transform((link) => link.slice(0, MAX_LINK)),
          ),
        ),
        undefined,
      ),
      buttonText: optionalText(40),
    }),
  }),
  v.transform(({ id, title, durationMs, media: { imageUrl, actionUrl, buttonText } }): Story => ({
    id,
    title: title ?? '',
    durationMs,
    media: {
      imageUrl,
      ...(actionUrl === undefined || actionUrl === '' ? {} : { actionUrl }),
      ...(buttonText === undefined ? {} : { buttonText }),
    },
  })),
);

const GroupEntry = v.pipe(
  outsideRecord({
    id: text(MAX_TEXT),
    title: optionalText(40),
    coverUrl: pictureUrl,
    stories: outsideList(StoryEntry),
  }),
  v.check(({ stories }) => stories.length > 0),
  v.transform(({ id, title, coverUrl, stories }): StoryGroup => ({
    id,
    title: title ?? '',
    coverUrl,
    stories,
  })),
);

const StoriesAnswer = outsideRecord({ groups: outsideList(GroupEntry) });

/**
 * The groups of the service's answer `{"groups": [...]}`, or undefined when the answer has no such
 * list. Groups and stories that lack what the viewer needs (an id, a picture address over http or
 * https) are left out; texts are kept as plain text.
 */
export function parseStoriesAnswer(body: unknown): StoryGroup[] | undefined {
  const answer = v.safeParse(StoriesAnswer, body);
  if (!answer.success) return undefined;
  const seen = new Set<string>();
  return answer.output.groups.filter((group) => !seen.has(group.id) && seen.add(group.id));
}
