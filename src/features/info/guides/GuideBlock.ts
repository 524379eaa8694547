/** A part of a paragraph: plain text, a bold name, an underlined document name or a link. */
export type GuideSpan =
  string | { bold: string } | { underline: string } | { link: string; target: () => string };

/** One block of a built-in guide, in content order. */
export type GuideBlock =
  | { kind: 'main'; text: string }
  | { kind: 'section'; text: string }
  | { kind: 'paragraph'; spans: readonly GuideSpan[] };

export const main = (text: string): GuideBlock => ({ kind: 'main', text });
export const section = (text: string): GuideBlock => ({ kind: 'section', text });
export const paragraph = (...spans: GuideSpan[]): GuideBlock => ({ kind: 'paragraph', spans });
export const bold = (text: string): GuideSpan => ({ bold: text });
export const underline = (text: string): GuideSpan => ({ underline: text });
