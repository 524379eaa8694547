/** An entry of a question list that can be opened. */
interface Toggled {
  isOpen?: boolean;
}

/** Flips the entry that `matches` picks and leaves the others as they are. */
export function toggleEntry<Entry extends Toggled>(
  list: readonly Entry[],
  matches: (entry: Entry) => boolean,
): Entry[] {
  return list.map((entry) => (matches(entry) ? { ...entry, isOpen: entry.isOpen !== true } : entry));
}

/** Flips the entry that `matches` picks and closes every other one: at most one stays open. */
export function toggleOnly<Entry extends Toggled>(
  list: readonly Entry[],
  matches: (entry: Entry) => boolean,
): Entry[] {
  return list.map((entry) =>
    matches(entry)
      ? { ...entry, isOpen: entry.isOpen !== true }
      : entry.isOpen === true
        ? { ...entry, isOpen: false }
        : entry,
  );
}

const SEPARATOR = '||';

/**
 * The lines of a coin answer: with a separator, each non-empty part as a bullet line; without
 * one, the text itself as one plain line (none when empty).
 */
export function coinAnswerLines(answer: unknown): string[] {
  if (typeof answer !== 'string') return [];
  const parts = answer.split(SEPARATOR);
  if (parts.length === 1) return answer === '' ? [] : [answer];
  return parts.filter((part) => part.trim() !== '').map((part) => `• ${part}`);
}
