import type { MasterPassCallback, MasterPassManager, MasterPassSdkAnswer } from '../MasterPassManager';

const TIMEOUT_MS = 15_000;

// The wallet is used by the payment screens only: its replies' reader comes with the first one.
const replies = () => import('./providerReplies');

/**
 * The web edition's wallet SDK: the calls of the phone SDK, sent to the provider's SDK service
 * with the state the SDK keeps (number, merchant, wallet token). Nothing of a call is logged.
 */
export class ProviderMasterPassManager implements MasterPassManager {
  private msisdn = '';
  private address = '';
  private clientId = '';
  private merchantId = '';
  private token = '';

  constructor(private readonly deviceFingerprint: string) {}

  initMasterPassWithNumber(msisdn: string, clientApiUrl: string, clientId: string, merchantId: string): void {
    this.msisdn = msisdn;
    this.address = clientApiUrl.replace(/\/+$/, '');
    this.clientId = clientId;
    this.merchantId = merchantId;
  }

  setMasterPassToken(token: string): void {
    this.token = token;
  }

  fingerprint(): string {
    return this.deviceFingerprint;
  }

  checkMasterPassWithNumber(msisdn: string, callback: MasterPassCallback): void {
    this.call('checkMasterPass', { msisdn }, callback);
  }

  listCards(callback: MasterPassCallback): void {
    this.call('listCards', {}, callback);
  }

  linkCardWithNumber(msisdn: string, callback: MasterPassCallback): void {
    this.call('linkCard', { msisdn }, callback);
  }

  deleteCardWithName(cardName: string, callback: MasterPassCallback): void {
    this.call('deleteCard', { cardName }, callback);
  }

  resendOTP(callback: MasterPassCallback): void {
    this.call('resendOtp', {}, callback);
  }

  updateUserWithUserId(userId: string, callback: MasterPassCallback): void {
    this.call('updateUser', { userId }, callback);
  }

  private call(operation: string, members: Record<string, string>, callback: MasterPassCallback): void {
    const fields = { msisdn: this.msisdn, merchantId: this.merchantId, token: this.token, ...members };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    fetch(`${this.address}/sdk/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId: this.clientId, fields }),
      signal: controller.signal,
    })
      .then(async (answer) => {
        const body: unknown = await answer.json();
        return (await replies()).sdkAnswerOf(body);
      })
      // No reply, a body that is no JSON, or a reader that could not be fetched: the call failed.
      .catch((failure: unknown) => ({ result: false, errorCode: 'E_INTERNET_CONNECTION', failure }))
      .then(({ failure, ...answer }: MasterPassSdkAnswer & { failure?: unknown }) => {
        clearTimeout(timer);
        callback(failure ?? null, answer);
      })
      .catch(() => undefined);
  }
}
