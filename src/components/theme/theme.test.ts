/*
 * Pins the theme's visible results: font sizes per screen, font names per platform, the members of
 * `Base` and the palette's notation. The size and name tables call pure functions with explicit
 * screens and platforms, while the default-weight cases install a device first. The last group
 * follows one style object from creation through its first read to enumeration.
 */
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { MemoryDeviceInfo } from '@/platform/device/memory/MemoryDeviceInfo';
import { Base } from './Base';
import { createThemedStyles } from './createThemedStyles';
import { fontFaceRules } from './FontFaces';
import { Palette } from './Palette';
import { buildScaledFontSizes } from './ScaledFontSizes';
import { fontName, StyleHelper } from './StyleHelper';

describe('ScaledFontSizes', () => {
  // The pixel ratio matters through the first rounding. At 375 points, 17 scales to about 15.4:
  // ratio 2 snaps it to 15.5, which rounds to 16, while ratio 3 snaps it to 15.33, which rounds to
  // 15.
  it.each([
    [414, 1, [17, 13, 13, 10]],
    [414, 2, [17, 13, 13, 10]],
    [414, 3, [17, 13, 13, 10]],
    [320, 2, [13, 10, 10, 8]],
    [428, 3, [18, 13, 13, 10]],
    [768, 2, [32, 24, 24, 19]],
    [375, 2, [16, 12, 12, 9]],
    [375, 3, [15, 12, 12, 9]],
  ])('a %i-point screen at pixel ratio %i gives %j', (width, ratio, expected) => {
    const sizes = buildScaledFontSizes(width, ratio);
    expect([sizes.titleFontSize, sizes.subtitleFontSize, sizes.buttonTextFontSize, sizes.text10]).toEqual(
      expected,
    );
  });
});

describe('StyleHelper.font', () => {
  it.each([
    [700, 'ProximaNova-Extrabold', 'ProximaNova_extrabold'],
    [600, 'ProximaNova-Bold', 'ProximaNova_bold'],
    [500, 'ProximaNova-Semibold', 'ProximaNova_semibold'],
    [400, 'ProximaNova-Regular', 'ProximaNova_regular'],
    [300, 'ProximaNova-Light', 'ProximaNova_light'],
  ] as const)('weight %i is %s on iOS and %s on Android', (weight, ios, android) => {
    expect(fontName('ProximaNova', weight, 'ios')).toBe(ios);
    expect(fontName('ProximaNova', weight, 'android')).toBe(android);
  });

  it.each([
    ['ios', 'ProximaNova-Regular'],
    ['android-gms', 'ProximaNova_regular'],
    ['android-hms', 'ProximaNova_regular'],
  ] as const)('defaults to the regular weight on the %s device', (profile, expected) => {
    // `font` asks for the platform on every call, so a device installed here still decides the
    // name.
    DeviceInfoPort.install(new MemoryDeviceInfo({ profile }));
    expect(StyleHelper.font('ProximaNova')).toBe(expected);
  });

  // Rules and expectations both take their names from `fontName`, so this catches a missing face;
  // the spelling is fixed by the table above.
  it('is served under every name it produces, and the icon font too', () => {
    const rules = fontFaceRules().join('\n');
    for (const weight of [300, 400, 500, 600, 700] as const) {
      for (const os of ['ios', 'android'] as const) {
        expect(rules).toContain(`font-family:"${fontName('ProximaNova', weight, os)}"`);
      }
    }
    expect(rules).toContain('font-family:"VavuvezuZiviz";src:url("font/VavuvezuZiviz.ttf")');
  });
});

describe('Base', () => {
  it('has exactly its seven members in order', () => {
    expect(Object.keys(Base)).toEqual(['window', 'color', 'helper', 'radius', 'icons', 'layout', 'fontSize']);
    expect(Base.radius).toEqual({ max: 17, default: 12, mid: 7, min: 2 });
  });

  // The count is exact: adding or removing a colour in `Palette` means changing it here.
  it('holds 39 colours in 3-, 6- or 8-digit hexadecimal notation', () => {
    const values = Object.values(Palette);
    expect(values).toHaveLength(39);
    for (const value of values) expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  });
});

describe('createThemedStyles', () => {
  it('builds the styles from the theme when they are first read, once, and hands out the same ones', () => {
    const factory = vi.fn(({ color }: typeof Base) => ({
      card: { backgroundColor: color.white, borderRadius: 12 },
      title: { fontSize: 14 },
    }));
    const styles = createThemedStyles(factory);
    // Creating the object must not run the factory; the first property read does.
    expect(factory).not.toHaveBeenCalled();

    const card = styles.card;
    expect(card).toEqual({ backgroundColor: Base.color.white, borderRadius: 12 });
    expect(styles.card).toBe(card);
    // Listing and spreading go through the proxy's key and descriptor traps. Its target is an
    // empty object, so the language demands that the descriptors be reported as configurable;
    // otherwise both lines would throw.
    expect(Object.keys(styles)).toEqual(['card', 'title']);
    expect({ ...styles }.title).toEqual({ fontSize: 14 });
    expect(factory).toHaveBeenCalledTimes(1);
  });
});
