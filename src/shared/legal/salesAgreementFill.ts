import type { CartContent } from '@/model/cart/CartContent';
import type { UserAddress } from '@/model/address/UserAddress';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { ServiceType } from '@/helpers/AppConstants';
import dayjs from 'dayjs';

/** The contact values of the guest contact form, as it holds them. */
export interface GuestForm {
  name?: string;
  surname?: string;
  email?: string;
  mobilePhone?: string;
}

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
  now: Date;
  texts: { delivery: string; carryout: string; branch: string; amount: string };
}

type Value = string | number | boolean | null | undefined;

/** An absent value, an empty text, false and 0 give the empty text; other numbers their plain text. */
function valueText(value: Value): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  return String(value);
}

function escapeHtml(text: string): string {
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

/** The 21 placeholders of the templates and their values. */
export function salesAgreementValues(inputs: SalesAgreementInputs): Readonly<Record<string, string>> {
  const delivery = inputs.orderType === ServiceType.DELIVERY;
  const person = inputs.loggedIn ? inputs.customer : (inputs.guestForm ?? {});
  const address = inputs.address;
  const onDelivery = (value: Value) => (delivery ? valueText(value) : '');
  const carryOutStore = inputs.selectedStore;
  return {
    '{CustomerName}': valueText(person.name),
    '{CustomerSurname}': valueText(person.surname),
    '{CustomerEmail}': valueText(person.email),
    '{CustomerPhone}': valueText(person.mobilePhone),
    '{LocationCode}': delivery
      ? valueText(inputs.attachedStore?.locationCode)
      : valueText(carryOutStore?.locationCode ?? carryOutStore?.id),
    '{OrderText}': cartOrderText(inputs.cart, inputs.texts.amount),
    '{PaymentPrice}': valueText(inputs.cart.amount?.paymentAmount),
    '{PaymentMethodName}': valueText(inputs.paymentMethodName),
    '{OrderDate}': dayjs(inputs.now).format('DD.MM.YYYY HH:mm:ss'),
    '{CustomerAddressID}': delivery && inputs.loggedIn ? valueText(address?.id) : '',
    '{CityName}': onDelivery(address?.city?.name),
    '{DistrictName}': onDelivery(address?.district?.name),
    '{CountyName}': onDelivery(address?.county?.name),
    '{StreetName}': onDelivery(address?.streetName || address?.roadName),
    '{Apartment}': delivery ? `No: ${valueText(address?.apartment)}` : '',
    '{DoorNumber}': delivery ? `D: ${valueText(address?.doorNumber)}` : '',
    '{AddressInstructions}': valueText(address?.instructions),
    '{AddressPhone}': onDelivery(address?.phone),
    '{StoreName}': delivery ? '' : `- ${valueText(carryOutStore?.name)}`,
    '{ServiceType}': delivery ? inputs.texts.delivery : inputs.texts.carryout,
    '{StaticCarryOutText}': delivery ? '' : inputs.texts.branch,
  };
}

const PLACEHOLDER = /\{[A-Za-z]+\}/g;

/**
 * Fills the template in one pass: each placeholder is replaced once by its value, which is never
 * read again, so a value that holds a placeholder or markup stays text.
 */
export function fillSalesAgreement(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (placeholder) =>
    Object.prototype.hasOwnProperty.call(values, placeholder)
      ? escapeHtml(values[placeholder] ?? '')
      : placeholder,
  );
}
