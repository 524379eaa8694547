/**
 * Test identifiers for the cart: the "cart_item" values name actions on an item, the others belong
 * to the cart itself.
 */
export const CartTestId = Object.freeze({
  ConfirmationButton: 'cart_confirmation_button',
  PromotionCode: 'cart_promotion_code',
  EditButton: 'cart_item_edit',
  DetailButton: 'cart_item_detail',
  DeleteButton: 'cart_item_delete',
  DeliveryAddress: 'cart_delivery_address',
} as const);
