/** A tile's label: cut to its first n characters followed by "..." when longer; no text for none. */
export function truncateString(text: string | null | undefined, n = 20): string {
  if (!text) return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}
