/** Options of a mask; the "custom" kind reads its pattern from `mask`. */
export interface MaskOptions {
  mask?: string;
}

export interface TextMask {
  /** Whether the mask takes the text under the options. */
  accepts(text: string, options: MaskOptions): boolean;
  /** The text laid out in the mask's pattern. */
  layOut(text: string, options: MaskOptions): string;
}

const DIGIT_SLOT = '9';

/**
 * The "custom" kind: each "9" of the pattern takes one digit of the text, every other pattern
 * character is written by the mask. Characters of the text other than digits are dropped, digits
 * beyond the last slot are cut off, and a partly typed text ends at its last digit, so "(999) 999"
 * lays "5321" out as "(532) 1".
 */
const customMask: TextMask = {
  accepts: () => true,
  layOut(text, { mask = '' }) {
    const digits = text.replace(/\D/g, '');
    let used = 0;
    let laidOut = '';
    let pendingLiterals = '';
    for (const slot of mask) {
      if (used >= digits.length) break;
      if (slot === DIGIT_SLOT) {
        laidOut += pendingLiterals + digits.charAt(used);
        pendingLiterals = '';
        used += 1;
      } else {
        pendingLiterals += slot;
      }
    }
    return laidOut;
  },
};

const MASK_KINDS: Readonly<Record<string, TextMask>> = { custom: customMask };

/** The mask of a kind; a kind the engine does not know fails at once. */
export function createTextMask(kind: string): TextMask {
  const mask = Object.prototype.hasOwnProperty.call(MASK_KINDS, kind) ? MASK_KINDS[kind] : undefined;
  if (!mask) throw new Error(`Unknown mask kind "${kind}"`);
  return mask;
}

/** The text laid out in the pattern when the mask takes it, otherwise the empty text. */
export function maskText(mask: TextMask, text: string, options: MaskOptions): string {
  return mask.accepts(text, options) ? mask.layOut(text, options) : '';
}
