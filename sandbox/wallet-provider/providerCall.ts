import { readEditionConfig } from '../../config/editions';
import type { MarketRequest } from '../backend/MarketRequest';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';
import { type MerchantSettings, merchantSettings } from './merchantSettings';
import { codeReply } from './providerReply';
import { walletProviderOf, type WalletProviderState } from './WalletProviderState';
import type { WalletToken } from './WalletTokens';

/** A request to the provider: `{"clientId", "fields": {...}}` plus the operation's own members. */
export interface ProviderCall {
  request: MarketRequest;
  body: Record<string, unknown>;
  fields: Record<string, unknown>;
  state: WalletProviderState;
  settings: MerchantSettings;
}

/** The call, or the reply to a request the provider cannot read or does not take from this client. */
export function providerCall(request: MarketRequest): ProviderCall | Answer {
  const body = isRecord(request.body) ? request.body : undefined;
  const settings = merchantSettings(request.market.market);
  if (body === undefined || body.clientId !== settings.clientId) return codeReply('1999');
  const fields = isRecord(body.fields) ? body.fields : {};
  return { request, body, fields, state: walletProviderOf(request.market), settings };
}

/** Whether a step ended in a reply instead of giving what the operation goes on with. */
export function isAnswer<T extends object>(value: T | Answer): value is Answer {
  return 'status' in value;
}

/** The wallet token a call names: only a current one the backend issued counts. */
export function checkedToken(call: ProviderCall, value: unknown): WalletToken | Answer {
  const check = call.state.tokens.check(value);
  return check.valid ? check.token : codeReply('1419');
}

/** The misbehaviour a test planned for the number, if any. */
export function spoiltReply(call: ProviderCall, msisdn: unknown): Promise<Answer | undefined> {
  return call.state.switches.spoil(typeof msisdn === 'string' ? msisdn : undefined);
}

/** The market's backend address, under which the provider and the bank answer. */
export function marketBase(call: ProviderCall): string {
  return String(readEditionConfig(call.request.market.market).BASEURL ?? '');
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
