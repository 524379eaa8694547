import { randomBytes } from 'node:crypto';
import { findPayable, type Payable } from '../backend/payables';
import type { Answer } from '../server/sendAnswer';
import { maskedCardNumber } from './cardChecks';
import { marketBase, type ProviderCall, text } from './providerCall';
import { codeReply, providerReply } from './providerReply';
import type { WalletCard } from './WalletAccounts';
import type { WalletToken } from './WalletTokens';

/**
 * What a purchase pays: the backend's record that its order number names, payable from the
 * token's session and not yet paid, charged under the merchant id of its kind at exactly its amount.
 */
export function checkedPayable(call: ProviderCall, token: WalletToken): Payable | Answer {
  const payable = findPayable(call.request.market, call.fields.orderNo);
  if (payable === undefined || !payable.payableBy(token.sessionToken)) return codeReply('5460');
  if (payable.isPaid()) return codeReply('5461');
  const merchantId =
    payable.merchant === 'wallet' ? call.settings.merchantIdWallet : call.settings.merchantId;
  if (text(call.fields.macroMerchantId) !== merchantId) return codeReply('5460');
  if (text(call.fields.amount) !== String(payable.amountMinor)) return codeReply('5460');
  return payable;
}

/** Reports the payment to the backend and answers it with a transaction token. */
export function paidReply(payable: Payable): Answer {
  const token = `TX${randomBytes(8).toString('hex')}`;
  payable.markPaid(token);
  return providerReply({ responseCode: '0000', responseDescription: 'İşlem başarılı', token });
}

/** Sends the payment to the card's bank for 3-D Secure and answers the bank page's address. */
export function threeDReply(
  call: ProviderCall,
  payable: Payable,
  msisdn: string,
  pan: string,
  refuses: boolean,
): Answer {
  const session = call.state.threeD.open({ payable, msisdn, maskedCard: maskedCardNumber(pan), refuses });
  const bank = `${marketBase(call)}/bank/3d`;
  return providerReply({
    responseCode: '5010',
    responseDescription: '3D Secure doğrulaması gerekiyor.',
    url3D: `${bank}?session=${session.id}`,
    url3DSuccess: `${bank}/success`,
    url3DError: `${bank}/error`,
  });
}

/** A saved card's purchase by its path; without a security code the bank confirms it with 3-D Secure. */
export function chargeSavedCard(
  call: ProviderCall,
  token: WalletToken,
  card: WalletCard,
  payable: Payable,
  withSecurityCode: boolean,
): Answer {
  if (!withSecurityCode)
    return threeDReply(call, payable, token.isdn, card.pan, card.path === 'threeDRefused');
  switch (card.path) {
    case 'paid':
      return paidReply(payable);
    case 'bankPassword':
    case 'phonePassword': {
      const code = card.path === 'bankPassword' ? '5001' : '5008';
      return codeReply(code, call.state.passwords.request(token.isdn, code, { kind: 'purchase', payable }));
    }
    case 'threeD':
    case 'threeDRefused':
      return threeDReply(call, payable, token.isdn, card.pan, card.path === 'threeDRefused');
    case 'refused':
      return providerReply({
        responseCode: card.refusal?.code ?? '5131',
        responseDescription: card.refusal?.description ?? 'İşlem reddedildi.',
      });
    case 'transactionTimeout':
      return codeReply('1419');
  }
}
