import type { KeyValueStorage } from '../../storage/KeyValueStorage';

export const SEEN_STORY_GROUPS_KEY = 'platform.stories.seen';
/** The newest ids kept; older ones are forgotten. */
const KEPT = 200;

function idsOf(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The story groups this installation has opened, remembered in key/value storage. */
export class SeenStoryGroups {
  constructor(private readonly storage: KeyValueStorage) {}

  async read(): Promise<ReadonlySet<string>> {
    try {
      return new Set(idsOf(await this.storage.getItem(SEEN_STORY_GROUPS_KEY)));
    } catch {
      return new Set();
    }
  }

  /** Adds the group; a storage failure only costs the ring its memory. */
  async add(groupId: string): Promise<void> {
    try {
      const ids = idsOf(await this.storage.getItem(SEEN_STORY_GROUPS_KEY)).filter((id) => id !== groupId);
      ids.push(groupId);
      await this.storage.setItem(SEEN_STORY_GROUPS_KEY, JSON.stringify(ids.slice(-KEPT)));
    } catch {
      // Nothing else depends on it.
    }
  }
}
