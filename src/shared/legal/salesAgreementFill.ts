import dayjs from 'dayjs';
import { readableInstructions } from '@/helpers/AddressTexts';
import { ServiceType } from '@/helpers/AppConstants';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { CartContent } from '@/model/cart/CartContent';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';

/** The contact values of the guest contact form, as it holds them. */
export interface GuestForm {
  name?: string;
  surname?: string;
  email?: string;
  mobilePhone?: string;
}

/** What a saved one-tap order lends the agreement: its text, price and payment method. */
export type OneTapOrder = Pick<EasyOrderRecord, 'orderText' | 'paymentPrice' | 'paymentMethodName'>;

/** Everything the agreement is filled from, read at the time of the fill. */
export interface SalesAgreementInputs {
  loggedIn: boolean;
  customer: GuestForm;
  guestForm?: GuestForm;
  orderType: number;
  cart: CartContent;
  /** Absent until the cart has been bound to a store. */
  attachedStore?: StoreInfo;
  selectedStore?: StoreInfo;
  paymentMethodName?: string;
  address?: UserAddress;
  /** Set for a saved one-tap order: its text, price and payment method replace the cart's. */
  oneTap?: { easyOrder?: OneTapOrder };
  now: Date;
  texts: { delivery: string; carryout: string; branch: string; amount: string };
  /** Turns a one-tap order's text, which may carry simple markup, into safe markup. */
  sanitizeMarkup: (markup: string) => string;
}

type Value = string | number | boolean | null | undefined;

/** An absent value, an empty text, false and 0 give the empty text; other numbers their plain text. */
export function valueText(value: Value): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  return String(value);
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The cart's product lines: quantity, the amount word and the line's text, joined by commas. */
export function cartOrderText(cart: CartContent, amountWord: string): string {
  return (cart.orderItems ?? [])
    .map((line) => `${valueText(line.quantity)} ${amountWord} ${valueText(line.desc)}`)
    .join(', ');
}

/** The placeholders of the templates, in the order their values are listed. */
export const SALES_AGREEMENT_PLACEHOLDERS = [
  '{CustomerName}',
  '{CustomerSurname}',
  '{CustomerEmail}',
  '{CustomerPhone}',
  '{LocationCode}',
  '{OrderText}',
  '{PaymentPrice}',
  '{PaymentMethodName}',
  '{OrderDate}',
  '{CustomerAddressID}',
  '{CityName}',
  '{DistrictName}',
  '{CountyName}',
  '{StreetName}',
  '{Apartment}',
  '{DoorNumber}',
  '{AddressInstructions}',
  '{AddressPhone}',
  '{StoreName}',
  '{ServiceType}',
  '{StaticCarryOutText}',
] as const;

export type SalesAgreementPlaceholder = (typeof SALES_AGREEMENT_PLACEHOLDERS)[number];

/** The plain text of each placeholder's value. */
export function salesAgreementTexts(
  inputs: Omit<SalesAgreementInputs, 'sanitizeMarkup'>,
): Readonly<Record<SalesAgreementPlaceholder, string>> {
  const delivery = inputs.orderType === ServiceType.DELIVERY;
  const person = inputs.loggedIn ? inputs.customer : (inputs.guestForm ?? {});
  const address = inputs.address;
  const onDelivery = (value: Value) => (delivery ? valueText(value) : '');
  const carryOutStore = inputs.selectedStore;
  const oneTap = inputs.oneTap;
  return {
    '{CustomerName}': valueText(person.name),
    '{CustomerSurname}': valueText(person.surname),
    '{CustomerEmail}': valueText(person.email),
    '{CustomerPhone}': valueText(person.mobilePhone),
    '{LocationCode}': delivery
      ? valueText(inputs.attachedStore?.locationCode)
      : valueText(carryOutStore?.locationCode || carryOutStore?.id),
    '{OrderText}': oneTap
      ? valueText(oneTap.easyOrder?.orderText)
      : cartOrderText(inputs.cart, inputs.texts.amount),
    '{PaymentPrice}': valueText(oneTap ? oneTap.easyOrder?.paymentPrice : inputs.cart.amount?.paymentAmount),
    '{PaymentMethodName}': valueText(oneTap ? oneTap.easyOrder?.paymentMethodName : inputs.paymentMethodName),
    '{OrderDate}': dayjs(inputs.now).format('DD.MM.YYYY HH:mm:ss'),
    '{CustomerAddressID}': delivery && inputs.loggedIn ? valueText(address?.id) : '',
    '{CityName}': onDelivery(address?.city?.name),
    '{DistrictName}': onDelivery(address?.district?.name),
    '{CountyName}': onDelivery(address?.county?.name),
    '{StreetName}': onDelivery(address?.streetName || address?.roadName),
    '{Apartment}': delivery ? `No: ${valueText(address?.apartment)}` : '',
    '{DoorNumber}': delivery ? `D: ${valueText(address?.doorNumber)}` : '',
    '{AddressInstructions}': readableInstructions(address?.instructions),
    '{AddressPhone}': onDelivery(address?.phone),
    '{StoreName}': delivery ? '' : `- ${valueText(carryOutStore?.name)}`,
    '{ServiceType}': delivery ? inputs.texts.delivery : inputs.texts.carryout,
    '{StaticCarryOutText}': delivery ? '' : inputs.texts.branch,
  };
}

/**
 * The markup each placeholder becomes: every value escaped, except a one-tap order's text, which
 * may carry simple markup and is cut down to a few text elements instead.
 */
export function salesAgreementValues(
  inputs: SalesAgreementInputs,
): Readonly<Record<SalesAgreementPlaceholder, string>> {
  const texts = salesAgreementTexts(inputs);
  const markup = {} as Record<SalesAgreementPlaceholder, string>;
  for (const placeholder of SALES_AGREEMENT_PLACEHOLDERS) {
    const text = texts[placeholder];
    markup[placeholder] =
      placeholder === '{OrderText}' && inputs.oneTap ? inputs.sanitizeMarkup(text) : escapeHtml(text);
  }
  return markup;
}

const PLACEHOLDER = new RegExp(
  SALES_AGREEMENT_PLACEHOLDERS.map((name) => name.replace(/[{}]/g, '\\$&')).join('|'),
  'g',
);

/**
 * Fills the template in one pass: each placeholder is replaced once by its ready markup, which is
 * never read again, so a value that holds a placeholder stays literal.
 */
export function fillSalesAgreement(
  template: string,
  values: Readonly<Record<SalesAgreementPlaceholder, string>>,
): string {
  return template.replace(PLACEHOLDER, (placeholder) => values[placeholder as SalesAgreementPlaceholder]);
}
