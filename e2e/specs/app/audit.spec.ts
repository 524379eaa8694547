/*
 * Tests the accessibility audit helper itself on small pages written inline, without loading the
 * app. One page carries planted violations and must be refused with a message that names them; the
 * other comes close to the same rules without breaking them and must pass.
 */
import { expectAccessible } from '../../support/audit';
import { expect, test } from '../../support/editions';

test.describe('the accessibility audit helper', () => {
  test('fails on a planted violation, naming the rule and the element', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>Planted</title></head><body><main>' +
        '<div data-testid="planted_backdrop" aria-label="close menu"></div>' +
        '<img src="data:," data-testid="planted_picture">' +
        '<button type="button" data-testid="planted_order" aria-label="planted_order">Sipariş ver</button>' +
        '<button type="button" data-testid="MARG" aria-label="MARG"><span aria-hidden="true">+</span></button>' +
        '</main></body></html>',
    );
    // Turns the expected rejection into text. If the helper wrongly passed the page, the value
    // would be undefined and the first check below would fail.
    const failure = await expectAccessible(page, 'the planted page').then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toContain('the planted page');
    expect(failure).toContain('aria-prohibited-attr (serious)');
    expect(failure).toContain('planted_backdrop');
    expect(failure).toContain('image-alt (critical)');
    expect(failure).toContain('planted_picture');
    // Read out by its test id, whether shaped like one or only named by one.
    expect(failure).toContain('test-id-name');
    expect(failure).toContain('aria-label="planted_order"');
    expect(failure).toContain('aria-label="MARG"');
  });

  // The counterpart to the planted page: the label "close menu" is refused on a plain div but
  // allowed on a button, and an image with alternative text is fine.
  test('passes a page without serious findings', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>Fine</title></head><body><main>' +
        '<button type="button" aria-label="close menu"></button><img src="data:," alt="Logo">' +
        // A test id made of the visible name is that name.
        '<button type="button" data-testid="Margarita">Margarita</button>' +
        '</main></body></html>',
    );
    await expectAccessible(page, 'a fine page');
  });
});
