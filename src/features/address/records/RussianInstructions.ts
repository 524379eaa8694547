/** The unit separator that starts each labelled part of a Russian address's instructions. */
const SEPARATOR = '\u241F';

export interface RussianInstructionParts {
  comment?: string;
  entrance?: string;
  floor?: string;
  code?: string;
}

const LABELS: ReadonlyArray<[keyof RussianInstructionParts, string]> = [
  ['entrance', 'Подъезд'],
  ['floor', 'Этаж'],
  ['code', 'Домофон'],
];

/** The comment as typed, then each non-empty part behind its labelled prefix. */
export function packRussianInstructions(parts: RussianInstructionParts): string {
  let text = parts.comment ?? '';
  for (const [field, label] of LABELS) {
    const value = parts[field];
    if (value) text += ` ${SEPARATOR}${label}: ${value}`;
  }
  return text;
}
