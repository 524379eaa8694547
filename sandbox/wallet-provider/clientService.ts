import type { MarketRequest } from '../backend/MarketRequest';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { isFutureExpiry, passesLuhn } from './cardChecks';
import { cardNumberPublicKey, decryptCardNumber } from './cardEncryption';
import { chargeSavedCard, checkedPayable, paidReply, threeDReply } from './charges';
import { WALLET_PROVIDER_PATH } from './merchantSettings';
import { checkedToken, isAnswer, type ProviderCall, providerCall, spoiltReply, text } from './providerCall';
import { codeReply } from './providerReply';
import type { NewCard } from './WalletAccounts';
import type { WalletToken } from './WalletTokens';

const SECURITY_CODE = /^\d{3}$/;

/** Credit cards whose bank confirms a registration with its own password ("5001"). */
const BANK_CONFIRMED_BINS: ReadonlySet<string> = new Set(['405917', '435509']);

/** The card a request carries: its number only encrypted, a real number with a future expiry. */
function typedCard(call: ProviderCall, name: string): NewCard | Answer {
  const pan = decryptCardNumber(call.fields.rtaPan);
  call.request.market.secrets('card number', pan);
  const expiryYymm = text(call.fields.expiryDate);
  if (
    pan === undefined ||
    !passesLuhn(pan) ||
    !isFutureExpiry(expiryYymm, new Date(call.request.market.clock.now()))
  )
    return codeReply('5192');
  return { pan, expiryYymm, name };
}

/** The token of a call about the customer's own number and merchant user. */
function ownToken(call: ProviderCall): WalletToken | Answer {
  const token = checkedToken(call, call.fields.token);
  if (isAnswer(token)) return token;
  if (call.fields.msisdn !== undefined && text(call.fields.msisdn) !== token.isdn) return codeReply('1078');
  if (call.fields.userId !== undefined && text(call.fields.userId) !== token.userId) return codeReply('1078');
  return token;
}

/** remotePurchaseOther: a saved card of the wallet, with its security code (or 3-D Secure without). */
async function purchase(call: ProviderCall): Promise<Answer> {
  const token = ownToken(call);
  if (isAnswer(token)) return token;
  if (!call.state.accounts.isLinked(token.isdn, token.userId)) return codeReply('1078');
  const card = call.state.accounts.cardNamed(token.isdn, text(call.fields.listAccountName));
  if (card === undefined) return codeReply('1051');
  const cvc = text(call.fields.cvc);
  if (cvc !== '' && (!SECURITY_CODE.test(cvc) || (card.cvc !== '' && cvc !== card.cvc)))
    return codeReply('5190');
  const payable = checkedPayable(call, token);
  if (isAnswer(payable)) return payable;
  return chargeSavedCard(call, token, card, payable, cvc !== '');
}

/** directPurchase: a card typed for this payment only; its bank confirms it with 3-D Secure. */
async function directPurchase(call: ProviderCall): Promise<Answer> {
  const token = ownToken(call);
  if (isAnswer(token)) return token;
  const card = typedCard(call, '');
  if (isAnswer(card)) return card;
  if (!SECURITY_CODE.test(text(call.fields.cvc))) return codeReply('5190');
  const payable = checkedPayable(call, token);
  if (isAnswer(payable)) return payable;
  return threeDReply(call, payable, token.isdn, card.pan, false);
}

/** register: saves a card; a number not yet linked to this merchant user confirms it by password. */
async function register(call: ProviderCall): Promise<Answer> {
  const token = ownToken(call);
  if (isAnswer(token)) return token;
  const name = text(call.fields.accountAliasName).trim();
  if (name === '') return codeReply('1999');
  const card = typedCard(call, name);
  if (isAnswer(card)) return card;
  const { accounts, passwords } = call.state;
  if (accounts.holds(token.isdn, card)) return codeReply('5196');
  const action = { kind: 'register', userId: token.userId, card } as const;
  if (BANK_CONFIRMED_BINS.has(card.pan.slice(0, 6)))
    return codeReply('5001', passwords.request(token.isdn, '5001', action));
  if (accounts.isLinked(token.isdn, token.userId)) {
    accounts.addCard(token.isdn, card, token.userId);
    return codeReply('0000');
  }
  return codeReply('5008', passwords.request(token.isdn, '5008', action));
}

/** validateTransaction: the password of a pending request, under the reference the reply gave. */
async function validateTransaction(call: ProviderCall): Promise<Answer> {
  const { accounts, passwords } = call.state;
  const check = passwords.validate(call.body.validationRef, text(call.fields.validationCode));
  switch (check.outcome) {
    case 'wrong':
      return codeReply('1409');
    case 'tooManyWrong':
      return codeReply('1422');
    case 'expired':
      return codeReply('1410');
    case 'unknown':
      return codeReply('1999');
    case 'accepted':
      break;
  }
  const { action, msisdn } = check;
  switch (action.kind) {
    case 'purchase':
      return action.payable.isPaid() ? codeReply('5461') : paidReply(action.payable);
    case 'link':
      accounts.link(msisdn, action.userId, { replacing: action.replacing });
      return codeReply('0000');
    case 'register':
      accounts.addCard(msisdn, action.card, action.userId);
      return codeReply('0000');
  }
}

/** A new password for the pending request, under the same reference. */
export function resendReply(call: ProviderCall, reference: unknown): Answer {
  const resent = call.state.passwords.resend(reference);
  if (resent.outcome === 'sent') return codeReply(resent.responseCode, resent.reference);
  return codeReply(resent.outcome === 'limit' ? '1408' : '1999');
}

async function resendOtp(call: ProviderCall): Promise<Answer> {
  return resendReply(call, call.body.reference);
}

type Operation = (call: ProviderCall) => Promise<Answer>;

/** The number a test may have planned a misbehaviour for: the one named, the token's or the password's. */
function numberOf(call: ProviderCall): unknown {
  const token = call.state.tokens.check(call.fields.token);
  return (
    call.fields.msisdn ??
    (token.valid ? token.token.isdn : undefined) ??
    call.state.passwords.msisdnOf(call.body.validationRef ?? call.body.reference)
  );
}

/** An operation behind the provider's checks of the client and a test's planned misbehaviour. */
export function providerOperation(operation: Operation): (request: MarketRequest) => Promise<Answer> {
  return async (request) => {
    const call = providerCall(request);
    if (isAnswer(call)) return call;
    return (await spoiltReply(call, numberOf(call))) ?? operation(call);
  };
}

/** The client service the local pages call through the provider's web client. */
export function addClientServiceRoutes(router: Router<MarketRequest>): void {
  const path = (operation: string) => `${WALLET_PROVIDER_PATH}/${operation}`;
  router.add('GET', path('publicKey'), () => ({ status: 200, body: { key: cardNumberPublicKey() } }));
  router.add('POST', path('register'), providerOperation(register));
  router.add('POST', path('remotePurchaseOther'), providerOperation(purchase));
  router.add('POST', path('directPurchase'), providerOperation(directPurchase));
  router.add('POST', path('validateTransaction'), providerOperation(validateTransaction));
  router.add('POST', path('resendOtp'), providerOperation(resendOtp));
}
