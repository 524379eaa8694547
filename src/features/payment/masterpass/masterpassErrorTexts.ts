import { FailureEvents } from '@/analytics/FailureEvents';
import { track } from '@/analytics/track';
import { Localize } from '@/localization/Localize';

const text = (key: string) => Localize(key) ?? '';

const WALLET_CODE_KEYS: Readonly<Record<string, string>> = {
  '5196': 'masterpass.error.sameuser',
  '1429': 'masterpass.error.cannotempty',
  '1409': 'masterpass.error.notverified',
  '1408': 'masterpass.error.tryagain',
  '1422': 'masterpass.error.expired',
  '1999': 'masterpass.error.erroroccured',
  '5310': 'masterpass.error.maxcard',
  '5192': 'masterpass.error.invalidcard',
  '1410': 'masterpass.error.sendpasswordagain',
  '6001': 'masterpass.error.cardholdernotfound',
  '6002': 'masterpass.error.cardinfoinvalid',
  '6003': 'masterpass.error.notreached',
};

/** The digits between the code's first "=" and the next one (or its end); none without an "=". */
function codeDigits(code: string | undefined): string | undefined {
  if (!code?.includes('=')) return undefined;
  const [, part = ''] = code.split('=');
  return part.replace(/\D/g, '');
}

/** A wallet failure's text: the code's own text with the code and the message's bracketed number. */
export function MasterpassErrorText(code: string | undefined, message: string | undefined): string {
  const digits = codeDigits(code);
  if (digits === undefined) return message ? message : text('masterpass.error.message');
  const bracket = /\[\d+\]/.exec(message ?? '')?.[0] ?? '';
  return `${text(WALLET_CODE_KEYS[digits] ?? 'masterpass.error.message')} [${digits}] ${bracket}`;
}

const NOT_APPROVED_CODES = new Set(['ErrMd90', 'ErrMd91', 'ErrMd92', 'ErrMd93']);
const PAYMENT_PROCESS_CODES = new Set(['ErrMd94', 'ErrMd95', 'ErrMd96', 'ErrMd97', 'ErrMd98']);

/** The customer's text for a 3-D Secure status code, followed by a blank and the code. */
export function GetMasterpassErrorMessage(code: string): string {
  let key: string;
  if (NOT_APPROVED_CODES.has(code)) key = 'masterpass.error.notapproved';
  else if (PAYMENT_PROCESS_CODES.has(code)) key = 'masterpass.error.paymentprocess';
  else {
    key = 'masterpass.error.technicalproblem';
    track(FailureEvents.SomethingWentWrong, { errorCode: code });
  }
  return `${text(key)} ${code}`;
}
