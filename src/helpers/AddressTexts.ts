/** Written before each labelled part of an address's instructions text. */
export const INSTRUCTION_SEPARATOR = '\u241F';

/** The four fields of the Russian address form kept together in an address's `instructions`. */
export interface InstructionParts {
  comment: string;
  entrance: string;
  floor: string;
  code: string;
}

/** A street typed as text, or a street suggestion. */
export type StreetValue = string | { street?: string; fullpart?: string };

/** The address form's record as the house search reads it. */
export interface ApartmentSearchAddress {
  city?: { name?: string } | null;
  street?: StreetValue | null;
  streetName?: string;
  description?: string;
}

/** A house entry: typed, or a suggestion carrying its full address. */
export interface ApartmentSearchHouse {
  name?: string;
  fullpart?: string;
}

type LabelledField = Exclude<keyof InstructionParts, 'comment'>;

const LABELS: ReadonlyArray<[LabelledField, readonly string[]]> = [
  ['entrance', ['ПОДЪЕЗД', 'Подъезд', 'подъезд']],
  ['floor', ['ЭТАЖ', 'Этаж', 'этаж']],
  ['code', ['ДОМОФОН', 'Домофон', 'домофон']],
];

const EMPTY_PARTS: InstructionParts = { comment: '', entrance: '', floor: '', code: '' };

/** What follows the last ":" of a labelled part; a part without ":" is its own value. */
function labelValue(part: string): string {
  const colon = part.lastIndexOf(':');
  return (colon < 0 ? part : part.slice(colon + 1)).trim();
}

function nonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** Splits an address's instructions text back into the comment, entrance, floor and intercom code. */
export function ParseInsturctions(instructions: unknown): InstructionParts {
  const text = typeof instructions === 'string' ? instructions.trim() : '';
  if (!text.includes(INSTRUCTION_SEPARATOR)) return { ...EMPTY_PARTS, comment: text };
  const pieces = text.split(INSTRUCTION_SEPARATOR);
  // Every piece after the first starts right after a separator.
  const labelled = pieces.slice(1);
  const found = LABELS.map(([field, forms]) => {
    const part = labelled.find((piece) => forms.some((form) => piece.startsWith(form)));
    return [field, part] as const;
  });
  if (found.some(([, part]) => part !== undefined)) {
    const parts: InstructionParts = { ...EMPTY_PARTS, comment: (pieces[0] ?? '').trim() };
    for (const [field, part] of found) parts[field] = part === undefined ? '' : labelValue(part);
    return parts;
  }
  return pieces.length === 3 ? { ...EMPTY_PARTS, comment: (pieces[0] ?? '').trim() } : { ...EMPTY_PARTS };
}

/**
 * An address's instructions as a customer reads them: the separators, which a font may draw as
 * boxes, become commas between the parts.
 */
export function readableInstructions(instructions: string | undefined): string {
  return (instructions ?? '')
    .split(INSTRUCTION_SEPARATOR)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

function streetNameOf(address: ApartmentSearchAddress): string | undefined {
  const { street } = address;
  const name = typeof street === 'string' ? street : street?.street;
  return nonEmpty(name) ? name : address.streetName;
}

/** The search text the address forms send to the geocoding and house-suggestion queries. */
export function DefineApartmentSearchKey(
  address: ApartmentSearchAddress,
  house: ApartmentSearchHouse,
): string {
  if (nonEmpty(house.fullpart)) return house.fullpart;
  const houseName = house.name ?? '';
  const { street } = address;
  if (typeof street === 'object' && street !== null && nonEmpty(street.fullpart)) {
    return `${street.fullpart} , ${houseName}`;
  }
  const cityName = address.city?.name;
  const streetName = streetNameOf(address);
  const place = `${nonEmpty(cityName) ? ` ${cityName},` : ''} ${nonEmpty(streetName) ? ` ${streetName} ` : ''}`;
  return `${nonEmpty(address.description) ? address.description : place} , ${houseName}`;
}
