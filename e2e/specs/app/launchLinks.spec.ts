import { expect, forEachEdition, openFresh, test } from '../../support/editions';
import { holdMenuRequest, waitForHomeRoot } from '../../support/session';

forEachEdition((edition) => {
  test(`${edition}: a link that arrives while the splash is up opens on the home root once it appears`, async ({
    page,
    problems,
  }) => {
    // The home chain's menu request waits until the link has been delivered, so the splash stays.
    const releaseMenu = await holdMenuRequest(page, edition);
    await openFresh(page, edition);
    await expect(page.getByTestId('splash_progress')).toBeAttached();
    const link = `zorizedirador://campaigns/${edition === 'tr' ? 'TR2PIZZAKOLA' : 'RU2PIZZADRINK'}`;
    await page.evaluate((deal) => window.__deliverLink?.(deal), link);
    await expect(page.getByTestId('home_container')).toHaveCount(0);
    releaseMenu();

    const campaign = page.getByTestId('campaign_detail');
    await expect(campaign).toBeVisible();
    // Pushed onto the home root's stack: its back arrow leads to the home screen.
    await page.getByTestId('topbar_button_back').click();
    await expect(campaign).toHaveCount(0);
    await waitForHomeRoot(page);
    expect(problems.errors).toEqual([]);
  });
});
