/**
 * The open font that stands in for the five "ProximaNova" faces: each face name points at the
 * Montserrat weight of the same heaviness. The files are served from the web edition's font folder.
 */
export const TEXT_FACES = [
  { styleWord: 'light', weight: 300 },
  { styleWord: 'regular', weight: 400 },
  { styleWord: 'semibold', weight: 600 },
  { styleWord: 'bold', weight: 700 },
  { styleWord: 'extrabold', weight: 800 },
] as const;

/** Character subsets of each weight: Turkish letters sit in latin-ext, Russian ones in cyrillic. */
export const TEXT_FACE_SUBSETS = [
  {
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
  {
    subset: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  { subset: 'cyrillic', unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116' },
] as const;

export function textFaceFile(subset: string, weight: number): string {
  return `montserrat-${subset}-${weight}-normal.woff2`;
}

export const TEXT_FACE_FILES: readonly string[] = TEXT_FACES.flatMap((face) =>
  TEXT_FACE_SUBSETS.map((entry) => textFaceFile(entry.subset, face.weight)),
);
