/*
 * Hosts the terms page by itself and checks that clicking a link hands the address to the app as a
 * command, while the page stays where it is. Acknowledging is left to the test, which shows that
 * commands queue up.
 */
import { expect, test } from '../../support/editions';
import { ackPage, hostLocalPage, pageCommandTexts } from '../../support/localPageHost';

test.describe('tr: the terms page', () => {
  test('sends "openURL" with the address of a web link and of a mail link, one at a time, and follows neither', async ({
    page,
  }) => {
    // The test acknowledges each command itself, to see that the next one waits for it.
    await hostLocalPage(page, {
      file: 'masterpass/TermsOfUse.html',
      testId: 'terms_page',
      acknowledge: false,
    });
    const terms = page.frameLocator('[data-testid="terms_page"] iframe');
    await expect(terms.getByRole('heading', { name: 'Cüzdan Kullanım Koşulları' })).toBeVisible();
    await terms.getByRole('link', { name: 'müşteri portalımızı' }).click();
    await terms.getByRole('link', { name: 'destek@cuzdan.example.com' }).click();
    // Two links were clicked but one command is out: the second is held until ackPage answers the
    // first. After that the list has both, in click order.
    await expect.poll(async () => (await pageCommandTexts(page)).length).toBe(1);
    await ackPage(page);
    await expect
      .poll(() => pageCommandTexts(page))
      .toEqual([
        JSON.stringify({ c: 'openURL', d: { url: 'https://cuzdan.example.com/destek' } }),
        JSON.stringify({ c: 'openURL', d: { url: 'mailto:destek@cuzdan.example.com' } }),
      ]);
    // The heading is still there, so neither link replaced the page in the frame.
    await expect(terms.getByRole('heading', { name: 'Cüzdan Kullanım Koşulları' })).toBeVisible();
  });
});
