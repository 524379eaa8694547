/** What pressing a row's value does: nothing, or it opens the dialler, a new mail or the browser. */
export type ContactRowKind = 'text' | 'phone' | 'mail' | 'web';

/** One shown value of a row; a web value names the address it opens. */
export interface ContactValue {
  text: string;
  /** The address a web value opens. */
  url?: string;
  /** Test id and accessibility label of the value. */
  testId?: string;
}

/** One row of a contact screen. */
export interface ContactRow {
  /** None on a row whose value spans the card. */
  label?: string;
  /** `line`: label and value on one line; `stacked`: the label above its values. */
  layout: 'line' | 'stacked';
  kind: ContactRowKind;
  values: readonly ContactValue[];
  /** The first row: the label in the primary colour, label and value larger and semi-bold. */
  emphasised?: boolean;
  /** A long label that takes at most 65 % of the row's width and wraps. */
  narrowLabel?: boolean;
}

/**
 * What a value opens: a telephone or mail row its own shown text (spaces and dashes kept, as the
 * dialler takes them), a web row the address behind its name; a plain-text value opens nothing.
 */
export function contactTarget(kind: ContactRowKind, value: ContactValue): string | undefined {
  switch (kind) {
    case 'phone':
      return `tel:${value.text}`;
    case 'mail':
      return `mailto:${value.text}`;
    case 'web':
      return value.url;
    case 'text':
      return undefined;
  }
}
