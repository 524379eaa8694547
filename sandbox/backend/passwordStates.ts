import type { Answer } from '../server/sendAnswer';
import type { CustomerRecord } from './fixtures';
import type { MarketState } from './MarketState';
import { issueResetToken } from './resetTokens';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The login and customer answer: the customer with the password's state, or, while a change is
 * forced, no customer and a fresh reset token for the change.
 */
export function customerAnswer(market: MarketState, customer: CustomerRecord): Answer {
  const email = text(customer.email);
  const state = market.passwordStates.get(customer.id);
  if (state === 'forced') {
    const token = issueResetToken(market, customer.id, email.toLowerCase());
    return {
      status: 200,
      body: { customer: null, info: { actionStatus: 'ForceChangePassword', email, token } },
    };
  }
  const actionStatus = state === 'expired' ? 'PasswordChangeDateExpired' : 'Success';
  return { status: 200, body: { customer, info: { actionStatus, email, token: '' } } };
}
