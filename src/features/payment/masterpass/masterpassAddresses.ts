import { configApp } from '@/config/BuildConfig';
import { Store } from '@/core/store/Store';
import type { Masterpass3DCartType } from './MasterpassTypes';

export interface ReturnUrlRequest {
  cartType: Masterpass3DCartType;
  trackerCode: string;
  easyOrderId?: string | number;
}

function webBase(): string {
  return String(configApp('BASEWEBURL') ?? '');
}

/** The bank always returns to a secure address. */
function secure(address: string): string {
  return address.replace('http://', 'https://');
}

function returnSetting(): string {
  const setting = Store.getState().root.settings.masterpassReturnURL;
  return setting === false || setting === undefined ? '' : String(setting.settingValue ?? '');
}

/** Where the bank's 3-D page sends the browser after an order payment. */
export function getMassterpassReturnUrl({ cartType, trackerCode, easyOrderId }: ReturnUrlRequest): string {
  const setting = returnSetting();
  const path = setting !== '' ? setting : '/masterpass-redirect-app';
  const tracker = encodeURIComponent(trackerCode);
  const easyOrder = easyOrderId === undefined ? '' : `/${encodeURIComponent(String(easyOrderId))}`;
  return secure(`${webBase()}${path}/${cartType}/${tracker}${easyOrder}`);
}

/** Where the bank's 3-D page sends the browser after a wallet top-up. */
export function getMassterpassReturnUrlForWallet(): string {
  return secure(`${webBase()}/payment/masterpass-redirect-wallet-app`);
}

/** The bank's page with the return address appended unencoded, as the provider expects. */
export function threeDSecureAddress(url3D: string, returnUrl: string): string {
  return `${url3D}&returnUrl=${returnUrl}`;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local time as "YYYYMMDDHHmmss" followed by "000". */
export function FormattedDateCode(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}` +
    `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}000`
  );
}

/** A number the wallet takes: ten characters beginning with 5 (a Turkish mobile number without prefix). */
export function isMasterpassPhone(phone: unknown): phone is string {
  return typeof phone === 'string' && phone.length === 10 && phone.startsWith('5');
}

/** "(532) 123 45 67" for a ten-digit number beginning with 5, else empty. */
export function formattedMobilePhone(phone: unknown): string {
  if (typeof phone !== 'string' || !/^5\d{9}$/.test(phone)) return '';
  return `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;
}
