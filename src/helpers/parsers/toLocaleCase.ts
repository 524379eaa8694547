const TURKISH_LETTERS: Readonly<Record<string, string>> = {
  İ: 'i',
  I: 'i',
  Ş: 's',
  Ğ: 'g',
  Ü: 'u',
  Ö: 'o',
  Ç: 'c',
  ı: 'i',
  ş: 's',
  ğ: 'g',
  ü: 'u',
  ö: 'o',
  ç: 'c',
};

const TURKISH_LETTER_PATTERN = /[İIŞĞÜÖÇışğüöç]/g;

/**
 * Folds Turkish letters to their plain ASCII forms and lower-cases the rest without regard to the
 * locale, so that a search ignores case and Turkish accents ("İSTANBUL" and "istanbul" meet).
 */
export function _toLocaleCase(text: string): string {
  return text.replace(TURKISH_LETTER_PATTERN, (letter) => TURKISH_LETTERS[letter] ?? letter).toLowerCase();
}
