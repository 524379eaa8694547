import selection from './IconSelection.json';

/** One glyph of the icon font's design data (only the members the application reads are typed). */
export interface IconSelectionEntry {
  properties: { name: string; code: number };
}

export interface IconSelectionData {
  IcoMoonType: 'selection';
  icons: IconSelectionEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/**
 * The icon font's design data in the "selection" format, written by the font generator
 * (scripts/icon-font/build.ts) together with the font file.
 */
export const IconSelection: IconSelectionData = selection as IconSelectionData;
