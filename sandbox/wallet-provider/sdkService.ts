import type { MarketRequest } from '../backend/MarketRequest';
import type { Router } from '../server/Router';
import type { Answer } from '../server/sendAnswer';
import { providerOperation, resendReply } from './clientService';
import { WALLET_PROVIDER_PATH } from './merchantSettings';
import { checkedToken, isAnswer, type ProviderCall, text } from './providerCall';
import { codeReply, providerReply } from './providerReply';
import type { WalletToken } from './WalletTokens';

/**
 * The mobile SDK's calls carry the SDK's state in `fields`: the merchant id it was set up with,
 * the wallet token, and the number or user the operation names.
 */
function sdkToken(call: ProviderCall): WalletToken | Answer {
  const merchants = [call.settings.merchantId, call.settings.macroMerchantId, call.settings.merchantIdWallet];
  if (!merchants.includes(text(call.fields.merchantId))) return codeReply('1999');
  return checkedToken(call, call.fields.token);
}

function cardsReply(call: ProviderCall, token: WalletToken): Answer {
  const cards = call.state.accounts.cards(token.isdn);
  return cards.length === 0 ? codeReply('1051') : providerReply({ responseCode: '0000', cards });
}

async function checkMasterPass(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  if (text(call.fields.msisdn) !== token.isdn) return codeReply('1078');
  return providerReply({
    responseCode: '0000',
    accountStatus: call.state.accounts.status(token.isdn, token.userId),
  });
}

/** Cards only for a linked merchant user; a wallet linked to another user answers "1078". */
async function listCards(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  const { accounts } = call.state;
  if (accounts.isLinked(token.isdn, token.userId)) return cardsReply(call, token);
  return codeReply(accounts.isLinkedToOtherUser(token.isdn, token.userId) ? '1078' : '1051');
}

/** Links the wallet to the merchant user once a password sent to its number confirms it. */
async function linkCard(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  const { accounts, passwords } = call.state;
  if (text(call.fields.msisdn) !== token.isdn) return codeReply('1078');
  if (!accounts.hasCards(token.isdn)) return codeReply('1051');
  if (accounts.isLinked(token.isdn, token.userId)) return codeReply('0000');
  return codeReply(
    '5008',
    passwords.request(token.isdn, '5008', { kind: 'link', userId: token.userId, replacing: false }),
  );
}

/** Moves a wallet linked to another user to this one, confirmed by a password to its number. */
async function updateUser(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  const { accounts, passwords } = call.state;
  if (text(call.fields.userId) !== token.userId) return codeReply('1078');
  if (accounts.isLinked(token.isdn, token.userId)) return cardsReply(call, token);
  if (!accounts.isLinkedToOtherUser(token.isdn, token.userId)) return codeReply('1051');
  return codeReply(
    '5008',
    passwords.request(token.isdn, '5008', { kind: 'link', userId: token.userId, replacing: true }),
  );
}

/** The provider's refusal of a deletion it cannot make now. */
const DELETION_REFUSED = '5205' as const;

async function deleteCard(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  const { accounts, refusedDeletions } = call.state;
  if (!accounts.isLinked(token.isdn, token.userId)) return codeReply('1078');
  if (refusedDeletions.has(token.isdn)) return codeReply(DELETION_REFUSED);
  return codeReply(accounts.deleteCard(token.isdn, text(call.fields.cardName)) ? '0000' : '1051');
}

async function resendOtp(call: ProviderCall): Promise<Answer> {
  const token = sdkToken(call);
  if (isAnswer(token)) return token;
  return resendReply(call, call.fields.reference);
}

/** The SDK's face of the provider, called by the app's native module stand-in. */
export function addSdkRoutes(router: Router<MarketRequest>): void {
  const path = (operation: string) => `${WALLET_PROVIDER_PATH}/sdk/${operation}`;
  router.add('POST', path('checkMasterPass'), providerOperation(checkMasterPass));
  router.add('POST', path('listCards'), providerOperation(listCards));
  router.add('POST', path('linkCard'), providerOperation(linkCard));
  router.add('POST', path('updateUser'), providerOperation(updateUser));
  router.add('POST', path('deleteCard'), providerOperation(deleteCard));
  router.add('POST', path('resendOtp'), providerOperation(resendOtp));
}
