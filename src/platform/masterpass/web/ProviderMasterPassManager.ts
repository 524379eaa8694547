import type {
  MasterPassCallback,
  MasterPassListedCard,
  MasterPassManager,
  MasterPassSdkAnswer,
} from '../MasterPassManager';

const TIMEOUT_MS = 15_000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listedCards(value: unknown): MasterPassListedCard[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((card) => ({
    cardId: text(card.cardId),
    cardName: text(card.cardName),
    cardNo: text(card.cardNo),
  }));
}

/**
 * The provider's reply envelope as the SDK hands it on: `{"Envelope": {"Body": {...}, "Fault":
 * {"Detail": {"Token"}}}}`. Anything else (a proxy's page, no reply) is an answer without a code.
 */
export function sdkAnswerOf(body: unknown): MasterPassSdkAnswer {
  const envelope = isRecord(body) && isRecord(body.Envelope) ? body.Envelope : undefined;
  const reply = envelope !== undefined && isRecord(envelope.Body) ? envelope.Body : undefined;
  if (envelope === undefined || reply === undefined) return { result: false, errorCode: 'E001' };
  const code = text(reply.responseCode);
  const fault =
    isRecord(envelope.Fault) && isRecord(envelope.Fault.Detail) ? envelope.Fault.Detail : undefined;
  return {
    result: code === '0000',
    errorCode: code,
    errorDescription: text(reply.responseDescription),
    cardStatus: text(reply.accountStatus) || undefined,
    cardList: listedCards(reply.cards),
    token: text(fault?.Token) || undefined,
  };
}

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
      .then((answer) => answer.json() as Promise<unknown>)
      .then(
        (body) => sdkAnswerOf(body),
        (failure: unknown) => ({ result: false, errorCode: 'E_INTERNET_CONNECTION', failure }),
      )
      .then(({ failure, ...answer }: MasterPassSdkAnswer & { failure?: unknown }) => {
        clearTimeout(timer);
        callback(failure ?? null, answer);
      })
      .catch(() => undefined);
  }
}
