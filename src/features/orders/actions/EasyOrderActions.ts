import { Api } from '@/api/Api';
import { refusalWords } from '@/api/FailedCall';
import type { HttpFailure } from '@/api/HttpFailure';
import { isHttpFailure } from '@/api/HttpOutcome';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { EasyOrderProcessResult } from '@/model/orders/EasyOrderProcessResult';

/** The request of a one-tap order: a price calculation, or placing it (with a card payment's data). */
export interface EasyOrderProcessRequest {
  easyOrderId: number | undefined;
  calculate: boolean;
  /** "3D" at a card-wallet order's first placing, then the payment token. */
  paymentData?: string;
}

/** A failed order request whose answer the backend explained. */
export function backendStatusOf(failure: unknown): HttpFailure['response'] | undefined {
  const response = isHttpFailure(failure) ? failure.response : undefined;
  return refusalWords(response?.data).statusCode === undefined ? undefined : response;
}

/** The one-tap screens' own backend calls. */
export class EasyOrderActions {
  static async ProcessEasyOrder({
    easyOrderId,
    calculate,
    paymentData,
  }: EasyOrderProcessRequest): Promise<EasyOrderProcessResult> {
    const answer = await Api.easyorder.processEasyOrder({
      calculate,
      easyOrderId,
      ...(paymentData ? { paymentData } : {}),
    });
    return answer.data;
  }

  /** The store of the record's location code; rejects when the call fails. */
  static async SelectedStore(locationCode: string | number): Promise<StoreInfo> {
    return (await Api.store.selectedStore(locationCode)).data;
  }
}
