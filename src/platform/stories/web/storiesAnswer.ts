import type { Story, StoryGroup } from '../StoriesView';

const DEFAULT_DURATION_MS = 6000;
const MIN_DURATION_MS = 1500;
const MAX_DURATION_MS = 30000;
const MAX_TEXT = 120;
const MAX_LINK = 2048;

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, max = MAX_TEXT): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed.slice(0, max);
}

/** A picture address the viewer may load: http or https only. */
function pictureUrl(value: unknown): string | undefined {
  const address = text(value, MAX_LINK);
  if (address === undefined) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

function duration(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_DURATION_MS;
  return Math.min(MAX_DURATION_MS, Math.max(MIN_DURATION_MS, value));
}

function storyOf(value: unknown): Story | undefined {
  if (!isFields(value) || !isFields(value.media)) return undefined;
  const id = text(value.id);
  const imageUrl = pictureUrl(value.media.imageUrl);
  if (id === undefined || imageUrl === undefined) return undefined;
  // The action link is handed to the app as it came, which checks it before opening anything.
  const actionUrl =
    typeof value.media.actionUrl === 'string' ? value.media.actionUrl.slice(0, MAX_LINK) : undefined;
  const buttonText = text(value.media.buttonText, 40);
  return {
    id,
    title: text(value.title) ?? '',
    durationMs: duration(value.durationMs),
    media: {
      imageUrl,
      ...(actionUrl === undefined || actionUrl === '' ? {} : { actionUrl }),
      ...(buttonText === undefined ? {} : { buttonText }),
    },
  };
}

function groupOf(value: unknown): StoryGroup | undefined {
  if (!isFields(value) || !Array.isArray(value.stories)) return undefined;
  const id = text(value.id);
  const coverUrl = pictureUrl(value.coverUrl);
  const stories = value.stories.map(storyOf).filter((story): story is Story => story !== undefined);
  if (id === undefined || coverUrl === undefined || stories.length === 0) return undefined;
  return { id, title: text(value.title, 40) ?? '', coverUrl, stories };
}

/**
 * The groups of the service's answer `{"groups": [...]}`, or undefined when the answer has no such
 * list. Groups and stories that lack what the viewer needs (an id, a picture address over http or
 * https) are left out; texts are kept as plain text.
 */
export function parseStoriesAnswer(body: unknown): StoryGroup[] | undefined {
  if (!isFields(body) || !Array.isArray(body.groups)) return undefined;
  const groups = body.groups.map(groupOf).filter((group): group is StoryGroup => group !== undefined);
  const seen = new Set<string>();
  return groups.filter((group) => !seen.has(group.id) && seen.add(group.id));
}
