/*
 * Builds the flat settings object that the payment pages are given, from three sources: the
 * opener's properties, the card-wallet settings in the store, and the token kept with the cart.
 * The card entry configuration spreads the same object and adds its own fields, so a change here
 * reaches both. Nothing is cached, so a page opened later gets the store's values of that moment.
 */
import { Store } from '@/core/store/Store';
import type { BridgePageConfig } from '../bridge/BridgePageConfig';
import { FormattedDateCode } from '../masterpass/masterpassAddresses';

/** A card that pays once without being saved, as the card page returned it. */
export interface TemporaryCard {
  cardNo?: string;
  expireDate?: string;
}

/** What an opener tells the purchase page (and the 3-D fallback page) about the payment. */
export interface PurchaseProps {
  isOtp?: boolean;
  /**
   * Reaches the page as `otpToken`; the page's own `token` comes from the cart in the store.
   */
  token?: string;
  otpCode?: string;
  user?: { name?: string; surname?: string } | null;
  userId?: string | number;
  msisdn?: string;
  cardName?: string;
  amount?: number;
  locationCode?: string | number;
  trackerCode?: string;
  /**
   * Left out, this counts as true, while the other flags count as false unless they are exactly
   * true.
   */
  isSavedCard?: boolean;
  tempCard?: TemporaryCard | null;
  isWallet?: boolean;
  isFromPayment?: boolean;
}

/**
 * A missing or null setting becomes an empty string and a number becomes its text.
 */
const settingText = (settings: Record<string, unknown>, name: string) => String(settings[name] ?? '');

/**
 * Anything but a string, a missing guest record included, yields undefined.
 */
function mobilePhone(): string | undefined {
  const { user } = Store.getState();
  const phone = user.auth
    ? (user.user as { mobilePhone?: unknown }).mobilePhone
    : user.nonLoginUser?.mobilePhone;
  return typeof phone === 'string' ? phone : undefined;
}

/** The purchase page's configuration, built afresh from the store and the opener's properties. */
export function purchaseConfig(props: PurchaseProps): BridgePageConfig {
  const state = Store.getState();
  // The store can hold `false` here instead of a record; the empty object turns each lookup below
  // into an empty string.
  const settings = state.root.masterpassSettings === false ? {} : state.root.masterpassSettings;
  // Top-ups send one merchant id in both merchant fields; order payments read two separate
  // settings.
  const wallet = props.isWallet === true;
  const { user } = props;
  return {
    endpoint: settingText(settings, 'clientApiUrl'),
    clientId: settingText(settings, 'clientId'),
    otpToken: props.token,
    isOtp: props.isOtp === true,
    otpCode: props.otpCode,
    token: state.cart.masterPassToken,
    userId: props.userId,
    msisdn: props.msisdn,
    cardName: props.cardName,
    amount: props.amount,
    locationCode: props.locationCode,
    trackerCode: props.trackerCode,
    date: FormattedDateCode(),
    fullName: user ? `${user.name ?? ''} ${user.surname ?? ''}` : '',
    isSavedCard: props.isSavedCard ?? true,
    merchant3DId: settingText(settings, wallet ? 'merchantIdWallet' : 'merchantId'),
    macroMerchantId: settingText(settings, wallet ? 'merchantIdWallet' : 'macroMerchantId'),
    mno: settingText(settings, 'mnoId'),
    programParticipantNumber: settingText(settings, 'participantNumber'),
    programSponsorNumber: settingText(settings, 'MASTERPASS_SPONSORNUMBER'),
    formattedMobilePhone: mobilePhone(),
    isFromPayment: props.isFromPayment === true,
    tempCardNo: props.tempCard?.cardNo,
    tempCardDate: props.tempCard?.expireDate,
  };
}
