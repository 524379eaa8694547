import { AppsFlyerService, KEYS } from '@/analytics/AppsFlyerService';
import { Localize } from '@/localization/Localize';

const NOT_APPROVED_CODES = new Set(['ErrMd90', 'ErrMd91', 'ErrMd92', 'ErrMd93']);
const PAYMENT_PROCESS_CODES = new Set(['ErrMd94', 'ErrMd95', 'ErrMd96', 'ErrMd97', 'ErrMd98']);

/** The card-wallet payments. */
export class MasterpassService {
  /** The customer's text for a 3-D Secure status code, followed by a blank and the code. */
  static GetMasterpassErrorMessage(code: string): string {
    let text: string | undefined;
    if (NOT_APPROVED_CODES.has(code)) text = Localize('masterpass.error.notapproved');
    else if (PAYMENT_PROCESS_CODES.has(code)) text = Localize('masterpass.error.paymentprocess');
    else {
      text = Localize('masterpass.error.technicalproblem');
      AppsFlyerService.trackAppsFlyerEvent(KEYS.something_went_wrong, { code });
    }
    return `${text ?? ''} ${code}`;
  }
}
