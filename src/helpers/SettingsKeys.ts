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
  /** Coupon codes, separated by ";", valid only with a card-wallet debit card. */
  masterpassCampaignDebitOnlyCoupons: 'MASTERPASS_CAMPAIGN_DEBITONLY_CASE_COUPONS',
  /** Coupon codes, separated by ";", valid only with a card-wallet credit card. */
  masterpassCampaignMasterCardOnlyCoupons: 'MASTERPASS_CAMPAIGN_MASTERCARDONLY_CASE_COUPONS',
  /** Coupon codes, separated by ";", valid only with a card-wallet card of the campaign bank. */
  masterpassCampaignBankCoupons: 'MASTERPASS_CAMPAIGN_BANK_CASE_COUPONS',
  /** The campaign bank's display name. */
  masterpassCampaignBank: 'MASTERPASS_CAMPAIGN_BANK',
  /** The request token's key: never logged, shown or persisted outside the store. */
  forgotSystemSetting: 'FORGOTTEN_SYSTEM_SETTING',
  /** "true" while the branch map is to be introduced once by the carry-out tutorial. */
  APP_CARRYOUT_TUTORIAL: 'APP_CARRYOUT_TUTORIAL',
} as const);

export type SettingLocalName = keyof typeof SettingsKeys;
export type SettingBackendName = (typeof SettingsKeys)[SettingLocalName];
