/** The `status` values of the answer to POST /api/customer/easyOrder. */
export const SaveEasyOrderStatus = Object.freeze({
  Success: 'Success',
  AlreadyEasyOrder: 'AlreadyEasyOrder',
  None: 'None',
  NoCreditCard: 'NoCreditCard',
  UseCampaignCode: 'UseCampaignCode',
  ShortCoupon: 'ShortCoupon',
  InvalidPaymentMethod: 'InvalidPaymentMethod',
  SlotIsNotAvailable: 'SlotIsNotAvailable',
  Fail: 'Fail',
} as const);
/**
 * The union of the texts above. It shares its name with the object, so one import serves as both
 * value and type.
 */
export type SaveEasyOrderStatus = (typeof SaveEasyOrderStatus)[keyof typeof SaveEasyOrderStatus];
