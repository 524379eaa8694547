import type { Plugin } from 'vite';

interface SelectionEntry {
  properties: { name: string; code: number };
}

interface Selection {
  IcoMoonType: string;
  icons: SelectionEntry[];
  preferences: { fontPref: { metadata: { fontFamily: string } } };
}

/**
 * The icon font's selection data carries every glyph's outline, which belongs to the font's design:
 * the app reads only the names, the code points and the font family. The editions get just those,
 * so the outlines do not weigh on the start files; the file itself stays whole.
 */
export function compactIconSelection(): Plugin {
  return {
    name: 'compact-icon-selection',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/components/icons/IconSelection.json')) return null;
      const selection = JSON.parse(code) as Selection;
      const compact: Selection = {
        IcoMoonType: selection.IcoMoonType,
        icons: selection.icons.map(({ properties: { name, code: point } }) => ({
          properties: { name, code: point },
        })),
        preferences: {
          fontPref: { metadata: { fontFamily: selection.preferences.fontPref.metadata.fontFamily } },
        },
      };
      return { code: JSON.stringify(compact), map: null };
    },
  };
}
