import { Store } from '@/core/store/Store';
import type { SettingLocalName } from '@/helpers/SettingsKeys';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { type BinRecord, UNKNOWN_BIN_RECORD } from './BinRecord';
import { getBinLists } from './BinTable';
import { MASTERPASS_CAMPAIGN_TYPE } from './MasterpassCampaignType';

/** The coupon codes of each campaign kind that asks for a particular card. */
export interface MasterpassCampaignLists {
  debitCard: string[];
  masterCard: string[];
  bank: string[];
}

type ListedKind = keyof MasterpassCampaignLists;

/** The lists in the order they are visited: a code in several lists takes the last kind. */
const LIST_SETTINGS: readonly (readonly [ListedKind, SettingLocalName])[] = [
  ['debitCard', 'masterpassCampaignDebitOnlyCoupons'],
  ['masterCard', 'masterpassCampaignMasterCardOnlyCoupons'],
  ['bank', 'masterpassCampaignBankCoupons'],
];

/** The bank of the bank campaigns. */
const CAMPAIGN_BANK_TYPE = 1;
const SIX_DIGITS = /^\d{6}$/;

/** Read at every call: the settings may arrive or change after start-up. */
function settingText(name: SettingLocalName): string {
  const setting = Store.getState().root.settings[name];
  return setting && typeof setting.settingValue === 'string' ? setting.settingValue : '';
}

/** Codes as written, split on ";" with nothing trimmed; an empty setting holds none. */
function codesOf(name: SettingLocalName): string[] {
  const text = settingText(name);
  return text === '' ? [] : text.split(';');
}

function couponCodesOf(cart: CartContent | null | undefined): (string | undefined)[] {
  return (cart?.coupons ?? []).map((coupon) => coupon.code);
}

/** Campaign coupons that are valid only when paid online with a particular kind of card. */
export const MasterpassCampaigns = Object.freeze({
  masterpassCampaigns(): MasterpassCampaignLists {
    const lists: MasterpassCampaignLists = { debitCard: [], masterCard: [], bank: [] };
    for (const [kind, setting] of LIST_SETTINGS) lists[kind] = codesOf(setting);
    return lists;
  },

  /** The code itself when some campaign list holds it (exact, case-sensitive); else nothing. */
  isMasterpassCampaign(code: unknown): string | undefined {
    const { debitCard, masterCard, bank } = MasterpassCampaigns.masterpassCampaigns();
    return [...debitCard, ...masterCard, ...bank].find((listed) => listed === code);
  },

  getMasterpassCampaignType(code: unknown): MASTERPASS_CAMPAIGN_TYPE {
    const lists = MasterpassCampaigns.masterpassCampaigns();
    let kind: MASTERPASS_CAMPAIGN_TYPE = MASTERPASS_CAMPAIGN_TYPE.other;
    for (const [listed] of LIST_SETTINGS) {
      if (lists[listed].some((entry) => entry === code)) kind = listed;
    }
    return kind;
  },

  /** The notice shown with a campaign of the kind; nothing for `other`. */
  getCampaignMessage(kind: unknown): string | undefined {
    switch (kind) {
      case MASTERPASS_CAMPAIGN_TYPE.debitCard:
        return Localize('masterpasscampaign.text.debitcard');
      case MASTERPASS_CAMPAIGN_TYPE.masterCard:
        return Localize('masterpasscampaign.text.mastercard');
      case MASTERPASS_CAMPAIGN_TYPE.bank:
        return [
          Localize('masterpasscampaign.text.campaign') ?? '',
          settingText('masterpassCampaignBank'),
          Localize('masterpasscampaign.text.bank') ?? '',
        ].join(' ');
      default:
        return undefined;
    }
  },

  /** The row of the card number's first six digits, or the record of an unknown BIN. */
  getCardDataByBankBin(bin: unknown): BinRecord {
    if (typeof bin !== 'string' || !SIX_DIGITS.test(bin)) return UNKNOWN_BIN_RECORD;
    const value = Number(bin);
    return getBinLists().find((row) => row.No === value) ?? UNKNOWN_BIN_RECORD;
  },

  /** Whether the card of the BIN fits the campaign kind; the card scheme plays no part. */
  isCompatibleForCampaign(kind: unknown, bin: unknown): boolean {
    const card = MasterpassCampaigns.getCardDataByBankBin(bin);
    switch (kind) {
      case MASTERPASS_CAMPAIGN_TYPE.masterCard:
        return card.CardType === 1;
      case MASTERPASS_CAMPAIGN_TYPE.debitCard:
        return card.CardType === 0;
      case MASTERPASS_CAMPAIGN_TYPE.bank:
        return card.BankType === CAMPAIGN_BANK_TYPE;
      default:
        return false;
    }
  },

  /**
   * False when the cart already holds a card-wallet campaign of another kind than the one to add
   * (a coupon that is no such campaign comes without a kind, so it never joins one).
   */
  canAddCampaignToCart(
    kind: MASTERPASS_CAMPAIGN_TYPE | undefined,
    cart: CartContent | null | undefined,
  ): boolean {
    const held = couponCodesOf(cart).find((code) => Boolean(MasterpassCampaigns.isMasterpassCampaign(code)));
    return held === undefined || MasterpassCampaigns.getMasterpassCampaignType(held) === kind;
  },
});
