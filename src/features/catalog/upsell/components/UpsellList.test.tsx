/*
 * Renders the connected strip with two Turkish items and checks where a press goes: to the owner's
 * onChange on the deal screen, straight to the cart calls on the cart screen. The two items differ
 * in having a couponCode, which leads them to different cart calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Store } from '@/core/store/Store';
import { CartActions } from '@/features/cart/actions/CartActions';
import type { CartReply } from '@/features/cart/records/CartEnvelope';
import { installMemoryPlatform } from '@/platform/memory/installMemoryPlatform';
import type { UpsellItem } from '../UpsellItem';
import { UpsellList } from './UpsellList';

const sufle: UpsellItem = {
  pCode: 'SUFLE',
  cCode: 'Dessert',
  text: 'Sufle',
  price: 49,
  couponCode: 'UPS-SUFLE',
};
const kola: UpsellItem = { pCode: 'KOLA', cCode: 'Drinks', text: 'Kola', price: 70 };
/**
 * The smallest reply the tests need to stand for an accepted add; the cast covers the fields left
 * out.
 */
const accepted = { data: { status: 'Success', content: {} } } as unknown as CartReply;

beforeEach(() => {
  installMemoryPlatform();
});

/**
 * Renders with the real store and hands back the change spy, so a test can read what the strip
 * reported.
 */
function show(screenName: string, added: UpsellItem[], onChange = vi.fn()) {
  render(
    <Provider store={Store}>
      <UpsellList
        banners={[sufle, kola]}
        upsellKey="pCode"
        addedItems={added}
        screenName={screenName}
        onChange={onChange}
      />
    </Provider>,
  );
  return onChange;
}

describe('the upsell strip', () => {
  it("on the deal screen reports one more unit of a pressed card and the stepper's new quantity", () => {
    // Kola starts as picked with 2 and so shows the stepper, while Sufle shows the plus button.
    const onChange = show('Firsat Detay', [{ ...kola, quantity: 2 }]);
    fireEvent.click(screen.getByRole('button', { name: 'Sufle +' }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ pCode: 'SUFLE', quantity: 1 }));
    // A card is read out by its name and prices; its plus button by the name and the sign.
    fireEvent.click(screen.getByRole('button', { name: /^Kola \+\d/ }));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ pCode: 'KOLA', quantity: 3 }));
    // The test never passes the reported 3 back as addedItems, so the stepper still holds 2 and
    // one step down gives 1.
    fireEvent.click(screen.getByTestId('quantity_zoom_out'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ pCode: 'KOLA', quantity: 1 }));
  });

  it('on the cart screen adds a Turkish coupon suggestion at once as a one-product coupon', async () => {
    const addCoupons = vi.spyOn(CartActions, 'AddCouponsToCart').mockResolvedValue(accepted);
    const addProduct = vi.spyOn(CartActions, 'AddProductToCart').mockResolvedValue(accepted);
    const onChange = show('Sepet', []);
    // The pattern wants a digit after the plus sign, which matches the card with its price and not
    // the plus button, named just "Sufle +".
    fireEvent.click(screen.getByRole('button', { name: /^Sufle \+\d/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Kola +' }));
    await vi.waitFor(() => expect(addProduct).toHaveBeenCalled());
    expect(addCoupons).toHaveBeenCalledWith([
      expect.objectContaining({
        code: 'UPS-SUFLE',
        quantity: '1',
        items: [expect.objectContaining({ quantity: '1' })],
      }),
    ]);
    // A plain product line carries its quantity as a number, whereas the coupon line above carries
    // it as a string.
    expect(addProduct).toHaveBeenCalledWith({ categoryCode: 'Drinks', productCode: 'KOLA', quantity: 1 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
