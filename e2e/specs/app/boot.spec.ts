import { expect, forEachEdition, openFresh, test } from '../../support/editions';

forEachEdition((edition) => {
  test(`${edition}: the edition boots to a first root layout without console errors`, async ({
    page,
    problems,
  }) => {
    await openFresh(page, edition);
    // The splash screen is the first root; the launch chains then replace it with the home root.
    await expect(
      page.locator('[data-testid="screen_Splash"], [data-testid="screen_Home"]').first(),
    ).toBeAttached();
    await expect(page.getByTestId('screen_Home')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});
