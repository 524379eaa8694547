/**
 * The backend system settings the app asks for, by the local name under which the root slice keeps
 * each one. The order is the order of the `keys` parameters of the settings request.
 */
export const SettingsKeys = Object.freeze({
  loyaltyStatus: 'LOYALTY_STATUS',
  minPriceCarryout: 'CARRYOUTMINPRICE',
  masterpassReturnURL: 'MASTERPASS_3D_RETURN_URL',
  minPriceDelivery: 'MINPRICE',
  walletEnabled: 'WALLET_ENABLED',
  /** A key: never logged, shown or persisted outside the store. */
  secretKey: 'SECRET_KEY_AES',
  scoreEnableSetting: 'ORDER_SCORE_ACTIVATION_PERIOD',
  smallFreePizzaCouponCode: 'SMALLLOYALTYFREEPIZZACOUPONCODE',
  smallFreePizzaCampaignCode: 'SMALLLOYALTYFREEPIZZACAMPAIGNCODE',
  byPassCaptchaWithMobileForApi: 'BYPASS_CAPTCHA_WITH_MOBILE_FOR_API',
  drawActive: 'DRAWACTIVE',
  drawMinPayment: 'DRAWMINPAYMENT',
  /** The request token's key: never logged, shown or persisted outside the store. */
  forgotSystemSetting: 'FORGOTTEN_SYSTEM_SETTING',
} as const);

export type SettingLocalName = keyof typeof SettingsKeys;
export type SettingBackendName = (typeof SettingsKeys)[SettingLocalName];
