/*
 * Checks that the glyph table, the font's selection data and the drawing of top-bar images agree.
 * The drawing tests register a manager with a fake painter first, because the loading functions
 * look the manager up by name when they run. Each later registration has to take the place of the
 * one before, or the wrong painter would be called.
 */
import { render } from '@testing-library/react';
import { Singleton } from '@/helpers/Singleton';
import { createFontIconManager, FontIconManager, type GlyphPainter } from './FontIconManager';
import { Icon } from './Icon';
import { IconGlyphs } from './IconGlyphs';
import { IconImageSources, loadHomeRootImageSources, loadRequiredImageSources } from './IconImageSources';
import { IconSelection } from './IconSelection';

describe('IconGlyphs', () => {
  // U+E900 to U+E93E spans 63 code points; without the two skipped ones 61 remain.
  it('gives 61 names the code points U+E900 to U+E93E, skipping U+E914 and U+E92F', () => {
    const codes = Object.values(IconGlyphs).map((glyph) => glyph.codePointAt(0));
    expect(codes).toHaveLength(61);
    expect(codes).not.toContain(0xe914);
    expect(codes).not.toContain(0xe92f);
    expect(Math.min(...(codes as number[]))).toBe(0xe900);
    expect(Math.max(...(codes as number[]))).toBe(0xe93e);
  });

  // `Icon` draws from the table while `FontIconManager` draws from the selection data, so a
  // difference would show two pictures for one name.
  it('agrees with the selection data of the font', () => {
    const fromSelection = Object.fromEntries(
      IconSelection.icons.map((entry) => [
        entry.properties.name,
        String.fromCodePoint(entry.properties.code),
      ]),
    );
    expect(fromSelection).toEqual(IconGlyphs);
    expect(IconSelection.preferences.fontPref.metadata.fontFamily).toBe('VavuvezuZiviz');
  });
});

describe('Icon', () => {
  // The rows cover the default icon, a glyph name, a glyph character passed through as it is, and
  // an unknown name shown as plain text.
  it.each([
    [undefined, '\u{E936}'],
    ['tick', '\u{E932}'],
    ['\u{E932}', '\u{E932}'],
    ['not_a_glyph', 'not_a_glyph'],
  ])('with icon %s shows %s in the icon font', (icon, shown) => {
    const { container } = render(<Icon icon={icon} style={{ fontSize: 20 }} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('FontIconManager', () => {
  it('draws the four top-bar images one after the other in the primary colour', async () => {
    const drawn: string[] = [];
    const painter: GlyphPainter = async (character, family, size, color) => {
      // Records code point, font family, size and colour in one string, so a single comparison
      // covers the arguments and the order of the calls.
      drawn.push(`${character.codePointAt(0)?.toString(16)} ${family} ${size} ${color}`);
      return `data:${size}`;
    };
    createFontIconManager(painter);
    expect(Singleton('FontIconManager').instance).toBeInstanceOf(FontIconManager);
    // The result holds one undefined for each image drawn; the images themselves are stored in
    // `IconImageSources`.
    await expect(loadRequiredImageSources()).resolves.toEqual([undefined, undefined, undefined, undefined]);
    expect(drawn).toEqual([
      'e90d VavuvezuZiviz 20 #1A62F3',
      'e926 VavuvezuZiviz 18 #1A62F3',
      'e921 VavuvezuZiviz 20 #1A62F3',
      'e93e VavuvezuZiviz 24 #1A62F3',
    ]);
    // That object is shared by the whole module and keeps its entries between tests.
    expect(IconImageSources).toMatchObject({
      menu: 'data:20',
      kapat: 'data:18',
      sil: 'data:20',
      whatsapp: 'data:24',
    });
  });

  it("draws only the home root's menu image for the start-up task", async () => {
    const drawn: number[] = [];
    createFontIconManager(async (_character, _family, size) => {
      drawn.push(size);
      return `data:${size}`;
    });
    await expect(loadHomeRootImageSources()).resolves.toEqual([undefined]);
    // The single 20 is the size of `menu`, the one request the home root filter lets through.
    expect(drawn).toEqual([20]);
  });

  // The loop awaits each drawing, so the first rejection ends it and reaches the caller. An image
  // is stored after its drawing succeeds, so a failure leaves the earlier entry untouched.
  it('fails the start-up task when a drawing fails, instead of leaving it pending', async () => {
    createFontIconManager(() => Promise.reject(new Error('no canvas')));
    await expect(loadHomeRootImageSources()).rejects.toThrow('no canvas');
    await expect(loadRequiredImageSources()).rejects.toThrow('no canvas');
  });
});
