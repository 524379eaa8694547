/**
 * Builds the icon font "VavuvezuZiviz" and its selection data from the glyph table, and copies the
 * text faces the theme names into the web edition's font folder.
 *
 *   npx tsx scripts/icon-font/build.ts
 *
 * Writes www/font/VavuvezuZiviz.ttf, src/components/icons/IconSelection.json and
 * www/font/montserrat-*.woff2. The outputs are committed; run again after changing a glyph.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
// svg-pathdata rescales outlines without touching arc flags.
import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { ICON_FONT_FAMILY, IconGlyphs, type IconName } from '../../src/components/icons/IconGlyphs';
import { TEXT_FACE_FILES } from '../../src/components/theme/TextFaceFiles';
import { GlyphOutlines } from './GlyphOutlines';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontFolder = join(root, 'www', 'font');
/**
 * Outlines are drawn on a 24 by 24 box and the selection data uses 1024, so coordinates there grow
 * by 1024 / 24: 12 becomes 512, and 1 becomes 42.67 after rounding to two decimals.
 */
const SOURCE_GRID = 24;
const SELECTION_GRID = 1024;

/**
 * Takes names in the key order of IconGlyphs, and that order later becomes the order, id and
 * iconIdx of the selection data. The code is the first code point of the glyph's text, so further
 * characters are ignored and an empty text gives 0.
 */
function glyphEntries(): Array<{ name: IconName; code: number; path: string }> {
  return (Object.keys(IconGlyphs) as IconName[]).map((name) => ({
    name,
    code: IconGlyphs[name].codePointAt(0) ?? 0,
    path: GlyphOutlines[name],
  }));
}

/**
 * Feeds one in-memory SVG per glyph to the font stream and joins the output into a single SVG font
 * text, which main then converts to TrueType.
 */
async function buildSvgFont(entries: ReturnType<typeof glyphEntries>): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontHeight: 1024,
    normalize: true,
  });
  const chunks: string[] = [];
  // The listeners are attached before the first write, so no chunk or error of the stream can pass
  // unheard. Awaiting this promise turns a stream error into a failed build.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const entry of entries) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SOURCE_GRID} ${SOURCE_GRID}"><path d="${entry.path}"/></svg>`;
    // The stream takes a glyph's name and character from the metadata property on its readable, so
    // it must be attached before the write.
    const glyph = Object.assign(Readable.from([svg]), {
      metadata: { name: entry.name, unicode: [String.fromCodePoint(entry.code)] },
    });
    fontStream.write(glyph);
  }
  // Without end() the stream never emits "end" and the promise would stay pending.
  fontStream.end();
  return done;
}

/**
 * Built from the same entries as the font, so each name points at the code its glyph has in the
 * TTF. Changing one side alone would make icons show the wrong glyph.
 */
function selectionData(entries: ReturnType<typeof glyphEntries>) {
  return {
    IcoMoonType: 'selection',
    icons: entries.map((entry, index) => ({
      icon: {
        paths: [
          new SVGPathData(entry.path)
            .scale(SELECTION_GRID / SOURCE_GRID)
            .round(100)
            .encode(),
        ],
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [entry.name],
        colorPermutations: {},
        defaultCode: entry.code,
      },
      attrs: [],
      properties: { order: index + 1, id: index, name: entry.name, prevSize: 32, code: entry.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: SELECTION_GRID,
    metadata: { name: ICON_FONT_FAMILY },
    preferences: {
      fontPref: { prefix: 'icon-', metadata: { fontFamily: ICON_FONT_FAMILY }, showGlyphs: true },
    },
  };
}

/**
 * Resolving the package.json finds the package wherever npm placed it; createRequire is needed
 * because an ES module has no require of its own. The licence travels with the copied faces.
 */
function copyTextFaces(): void {
  const require = createRequire(import.meta.url);
  const packageFolder = dirname(require.resolve('@fontsource/montserrat/package.json'));
  for (const file of TEXT_FACE_FILES) {
    copyFileSync(join(packageFolder, 'files', file), join(fontFolder, file));
  }
  copyFileSync(join(packageFolder, 'LICENSE'), join(fontFolder, 'montserrat-LICENSE.txt'));
}

async function main(): Promise<void> {
  // The folder must exist before the TTF is written and before copyTextFaces copies into it.
  mkdirSync(fontFolder, { recursive: true });
  const entries = glyphEntries();
  const svgFont = await buildSvgFont(entries);
  const ttf = svg2ttf(svgFont, { description: `${ICON_FONT_FAMILY} icon font`, version: '1.0' });
  writeFileSync(join(fontFolder, `${ICON_FONT_FAMILY}.ttf`), Buffer.from(ttf.buffer));
  writeFileSync(
    join(root, 'src', 'components', 'icons', 'IconSelection.json'),
    `${JSON.stringify(selectionData(entries), null, 2)}\n`,
  );
  copyTextFaces();
  console.log(`${entries.length} glyphs written to www/font/${ICON_FONT_FAMILY}.ttf`);
}

await main();
