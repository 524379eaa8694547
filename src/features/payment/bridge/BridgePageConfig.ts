import { formattedMobilePhone } from '../masterpass/masterpassAddresses';

type ConfigValue = string | number | boolean | null | undefined;

/** The values of one page load, each filling one placeholder of the page text. */
export interface BridgePageConfig {
  endpoint?: string;
  clientId?: string;
  otpToken?: string;
  isOtp?: boolean;
  isSavedCard?: boolean;
  token?: string | null;
  userId?: string | number;
  msisdn?: string;
  cardName?: string;
  amount?: number | string;
  macroMerchantId?: string;
  merchant3DId?: string;
  otpCode?: string;
  mno?: string;
  programParticipantNumber?: string;
  programSponsorNumber?: string;
  /** The mobile number; the page shows it formatted. */
  formattedMobilePhone?: string;
  isFromPayment?: boolean;
  isUserAuth?: boolean;
  locationCode?: string | number;
  trackerCode?: string;
  date?: string;
  fullName?: string;
  fromSelectPayment?: boolean;
  newCardNameSurname?: string;
  newCardNumber?: string;
  newCardMonth?: string;
  newCardYear?: string;
  newCardCVV?: string;
  saveToMasterpassCheck?: boolean;
  newCardAlias?: string;
  tempCardNo?: string;
  tempCardDate?: string;
}

type ConfigKey = keyof BridgePageConfig;

const DEFAULTS: Partial<Record<ConfigKey, ConfigValue>> = { isSavedCard: true, isOtp: false };

/** The placeholders, "${key}", and the two written without the dollar sign. */
const PLACEHOLDER = /\$\{([A-Za-z0-9]+)\}|\{(isOtp|cardName)\}/g;

const KEYS = new Set<string>([
  'endpoint',
  'clientId',
  'otpToken',
  'isOtp',
  'isSavedCard',
  'token',
  'userId',
  'msisdn',
  'cardName',
  'amount',
  'macroMerchantId',
  'merchant3DId',
  'otpCode',
  'mno',
  'programParticipantNumber',
  'programSponsorNumber',
  'formattedMobilePhone',
  'isFromPayment',
  'isUserAuth',
  'locationCode',
  'trackerCode',
  'date',
  'fullName',
  'fromSelectPayment',
  'newCardNameSurname',
  'newCardNumber',
  'newCardMonth',
  'newCardYear',
  'newCardCVV',
  'saveToMasterpassCheck',
  'newCardAlias',
  'tempCardNo',
  'tempCardDate',
]);

function isConfigKey(name: string): name is ConfigKey {
  return KEYS.has(name);
}

function valueOf(config: BridgePageConfig, key: ConfigKey): ConfigValue {
  const value = config[key] ?? DEFAULTS[key];
  return key === 'formattedMobilePhone' ? formattedMobilePhone(value) : value;
}

function textOf(value: ConfigValue): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * A text for a script string between double quotes (and a JSON one): quotes, backslashes, line
 * breaks and control characters escaped, and "<" too, so a value never ends its script element.
 */
export function escapeForScriptString(text: string): string {
  return JSON.stringify(text)
    .slice(1, -1)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A bare placeholder takes a checked literal only: true, false, a whole number in shortest form, or null. */
function bareLiteral(value: ConfigValue): string {
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : 'null';
  if (typeof value === 'string' && /^(0|[1-9]\d{0,15})$/.test(value)) return value;
  return 'null';
}

/**
 * Fills every placeholder of the page text in one pass: text from a value is never scanned again
 * and no character of it has a special meaning. A placeholder between double quotes takes the
 * escaped text; one standing bare takes a checked literal.
 */
export function fillPlaceholders(page: string, config: BridgePageConfig): string {
  return page.replace(PLACEHOLDER, (match: string, dollarName?: string, plainName?: string, offset = 0) => {
    const name = dollarName ?? plainName ?? '';
    if (!isConfigKey(name)) return match;
    const value = valueOf(config, name);
    const quoted = page.charAt(offset - 1) === '"' && page.charAt(offset + match.length) === '"';
    return quoted ? escapeForScriptString(textOf(value)) : bareLiteral(value);
  });
}
