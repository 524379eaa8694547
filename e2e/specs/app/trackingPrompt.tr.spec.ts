/*
 * Tests that the Turkish tracking question stays single on an iPhone while the home screen is
 * opened again, and that its two answers are readable. A controlled page clock carries the test
 * past the waiting time, and the page log shows when the prompt code has spoken. Contrast is
 * computed in the browser from the styles in effect.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from '../../support/audit';
import { expect, openFresh, test } from '../../support/editions';
import { rememberCarryOutChoice, waitForHomeRoot } from '../../support/session';
import { openRoute } from '../../support/signIn';

/** The contrast of a text against the first background behind it that is not transparent. */
function contrastOf(text: Locator): Promise<number> {
  // The helpers are defined inside because this function runs in the page and cannot reach the
  // module.
  return text.evaluate((element) => {
    // "rgb(255, 0, 0)" gives [255, 0, 0]; a colour with transparency gives a fourth number.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([red = 0, green = 0, blue = 0]: number[]) => {
      const linear = (value: number) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      // Relative luminance as WCAG defines it: 0 for black, 1 for white.
      return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
    };
    let behind: number[] = [255, 255, 255];
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      const background = channels(getComputedStyle(node).backgroundColor);
      // Three numbers mean an opaque colour, while "rgba(0, 0, 0, 0)" is passed over for the
      // parent. If no ancestor has a background, white stands.
      if (background.length === 3 || (background[3] ?? 0) > 0) {
        behind = background;
        break;
      }
    }
    const [lighter, darker] = [luminance(channels(getComputedStyle(element).color)), luminance(behind)].sort(
      (first, second) => second - first,
    );
    // Black on white gives 1.05 / 0.05 = 21, and equal colours give 1.
    return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
  });
}

test.describe('tr: the tracking permission pre-prompt on an iPhone', () => {
  test('comes up once, however many checks ask for it, and both its buttons can be read', async ({
    page,
    pageLog,
    problems,
  }) => {
    // Installed before the page opens, so the app's timers run on the clock moved forward below.
    await page.clock.install();
    await rememberCarryOutChoice(page, 'tr');
    await openFresh(page, 'tr', '?device=ios');
    await waitForHomeRoot(page);
    const no = page.getByText('Hayır, teşekkürler', { exact: true });
    await expect(no).toHaveCount(1, { timeout: 10_000 });

    // The home root comes back with its transition and asks twice more while the prompt is open.
    await openRoute(page, '/home', { showAnimation: true });
    await page.clock.fastForward(10_000);
    await expect
      .poll(() => pageLog.entries.filter((entry) => entry.text.includes('[tracking prompt]')).length)
      .toBeGreaterThan(0);
    await expect(no).toHaveCount(1);

    for (const label of [no, page.getByText('Evet, Elbette', { exact: true })]) {
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: test.info().outputPath('tracking-prompt-tr.png') });
    await expectAccessible(page, 'the tracking permission pre-prompt');
    await no.click();
    await expect(no).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});
