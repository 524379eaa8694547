import { PageFetcherPort } from '@/platform/pages/PageFetcher';
import { AppHelper } from '@/shared/AppHelper';
import { salesAgreementAddress } from './legalDocuments';

/** The market's sales-agreement template, read without the backend's headers or token. */
export function readSalesAgreementTemplate(): Promise<string> {
  return PageFetcherPort.get().getText(
    salesAgreementAddress(AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr'),
  );
}
