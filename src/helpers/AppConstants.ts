/** Enumerations shared across subsystems; the numeric ones travel to and from the backend as is. */

// Records carry the service type, so it lives with them; it stays one of these enumerations.
export { ServiceType } from '@/model/ServiceType';

/**
 * The `typeCode` of an authentication record. `TwoFactor` (phone number with password or one-time
 * password) shares 6 with `Apple`, so a test against `Apple` also holds for phone logins.
 */
export const RegisterTypes = Object.freeze({
  Form: 1,
  Facebook: 2,
  Twitter: 3,
  LinkedIN: 4,
  GooglePlus: 5,
  Apple: 6,
  HuaweiId: 7,
  Token: 90,
  TwoFactor: 6,
  AppleRu: 9,
} as const);
export type RegisterTypes = (typeof RegisterTypes)[keyof typeof RegisterTypes];

/** Ids of the payment-method sections; the values do not follow the declared order. */
export const PaymentMethodsEnums = Object.freeze({
  WALLET: 5,
  CREDIT_CARD: 2,
  CASH: 3,
  FOOD_CARDS: 4,
  MASTERPASS: 1,
} as const);
export type PaymentMethodsEnums = (typeof PaymentMethodsEnums)[keyof typeof PaymentMethodsEnums];

/** The two lists of the home screen's order board. */
export const OrderListType = Object.freeze({
  ORDERS: 0,
  ONE_CLICK: 1,
} as const);
export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];

/** Menu category kind handed to the category screens. */
export const CategoryType = Object.freeze({
  Coupons: 'coupons',
  Pizzas: 'pizzas',
  Sides: 'sides',
} as const);
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

/** Success values of an envelope's `status` ("Succeeded" for the wallet top-up purchase). */
export const ResponseStatus = Object.freeze({
  SuccessStatus: 'Success',
  SuccessedStatus: 'Succeeded',
  Success3D: 'Success3D',
} as const);
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

/** A digital offer's `offerTypeCode`. */
export const DigitalOfferTypes = Object.freeze({
  DISCOUNT: 1,
  PRODUCT: 2,
  DISCOUNT_FOR_PAYMENT_TYPE: 3,
} as const);
export type DigitalOfferTypes = (typeof DigitalOfferTypes)[keyof typeof DigitalOfferTypes];

/** Which legal document the document view shows. */
export const ContentType = Object.freeze({
  MEMBER: 0,
  CLEARCONSENT: 1,
  KVKK: 2,
  LOYALTY: 3,
  WALLET: 4,
} as const);
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Login reply statuses that demand a password change. */
export const PasswordStatusType = Object.freeze({
  ExpiredPassword: 'InfoForExpiredPassword',
  DateExpired: 'PasswordChangeDateExpired',
} as const);
export type PasswordStatusType = (typeof PasswordStatusType)[keyof typeof PasswordStatusType];

/** Market codes, as passed to `CheckIsCountryCode`. */
export const CountryCodeType = Object.freeze({
  RU: 'ru',
  TR: 'tr',
} as const);
export type CountryCodeType = (typeof CountryCodeType)[keyof typeof CountryCodeType];

/** The page from which the tracking-permission flow runs. */
export const TrackingPermissionPageType = Object.freeze({
  HOME: 'home',
  BASKET: 'basket',
} as const);
export type TrackingPermissionPageType =
  (typeof TrackingPermissionPageType)[keyof typeof TrackingPermissionPageType];

/** Analytics screen names that code compares with. */
export const Screens = Object.freeze({
  Cart: 'Sepet',
} as const);
export type Screens = (typeof Screens)[keyof typeof Screens];
