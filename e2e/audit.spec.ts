/*
 * Runs the audit helper on two inline pages, one planted with two violations and one with the same
 * elements made valid, so both its failing and its passing path are covered.
 */
import { expectAccessible } from './audit';
import { expect, test } from './editions';

test.describe('the accessibility audit helper', () => {
  test('fails on a planted violation, naming the rule and the element', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>Planted</title></head><body><main>' +
        '<div data-testid="planted_backdrop" aria-label="close menu"></div>' +
        '<img src="data:," data-testid="planted_picture">' +
        '</main></body></html>',
    );
    // A rejection becomes its message and a pass becomes undefined, so an audit that finds nothing
    // fails at the first toContain below instead of slipping through.
    const failure = await expectAccessible(page, 'the planted page').then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toContain('the planted page');
    expect(failure).toContain('aria-prohibited-attr (serious)');
    expect(failure).toContain('planted_backdrop');
    expect(failure).toContain('image-alt (critical)');
    expect(failure).toContain('planted_picture');
  });

  test('passes a page without serious findings', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>Fine</title></head><body><main>' +
        '<button type="button" aria-label="close menu"></button><img src="data:," alt="Logo">' +
        '</main></body></html>',
    );
    await expectAccessible(page, 'a fine page');
  });
});
