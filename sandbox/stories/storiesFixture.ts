import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isPromoPalette, type PromoPalette } from '../backend/pictures/promoArt';
import { isRecord } from '../server/isRecord';

/** What a story page or a group cover shows. */
export interface StoryLook {
  caption?: string;
  badge?: string;
  /** Menu pizzas drawn on it, by their codes. */
  pizzas: string[];
  /** Sides, drinks or desserts drawn where no pizza is, by their flavour codes. */
  products?: string[];
  palette: PromoPalette;
}

export interface StoryEntry extends StoryLook {
  id: string;
  title: string;
  description?: string;
  /** Where the story's button leads; absent for a story without one. */
  actionUrl?: string;
  buttonText?: string;
}

export interface StoryGroupEntry {
  id: string;
  title: string;
  cover: StoryLook;
  stories: StoryEntry[];
}

/** A market's stories: the groups, and which of them each segment is shown, in order. */
export interface StoriesFixture {
  segments: Record<string, string[]>;
  groups: StoryGroupEntry[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function isLook(value: unknown): value is StoryLook {
  return (
    isRecord(value) &&
    isOptionalText(value.caption) &&
    isOptionalText(value.badge) &&
    isTextList(value.pizzas) &&
    (value.products === undefined || isTextList(value.products)) &&
    isPromoPalette(value.palette)
  );
}

function isStory(value: unknown): value is StoryEntry {
  return (
    isLook(value) &&
    isRecord(value) &&
    isText(value.id) &&
    isText(value.title) &&
    isOptionalText(value.description) &&
    isOptionalText(value.actionUrl) &&
    isOptionalText(value.buttonText)
  );
}

function isGroup(value: unknown): value is StoryGroupEntry {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.title) &&
    isLook(value.cover) &&
    Array.isArray(value.stories) &&
    value.stories.length > 0 &&
    value.stories.every(isStory)
  );
}

/** Reads and checks `stories.json` of a market's fixture folder; a wrong shape stops the start. */
export function loadStoriesFixture(dir: string): StoriesFixture {
  const path = join(dir, 'stories.json');
  const value: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (
    !isRecord(value) ||
    !Array.isArray(value.groups) ||
    !value.groups.every(isGroup) ||
    !isRecord(value.segments)
  ) {
    throw new Error(`The fixture ${path} does not have the expected shape`);
  }
  const groups = value.groups;
  const segments: Record<string, string[]> = {};
  for (const [segment, ids] of Object.entries(value.segments)) {
    if (!isTextList(ids) || !ids.every((id) => groups.some((group) => group.id === id))) {
      throw new Error(`The segment "${segment}" of ${path} names a group that is not there`);
    }
    segments[segment] = ids;
  }
  return { segments, groups };
}
