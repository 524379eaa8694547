import { Api } from '@/api/Api';
import type { PaymentState } from '@/features/orders';
import { OrderActions, paymentStateOf } from '@/features/orders';

const TRIES = 3;
const RETRY_MS = 1000;

async function orderPaymentState(trackerCode: string): Promise<PaymentState> {
  return paymentStateOf(await OrderActions.LookUpOrder(trackerCode));
}

/**
 * Whether a movement names the top-up anywhere in its fields: the backend does not say in which
 * field a top-up's code comes, so every field, nested ones too, is compared with it.
 */
function namesTopUp(value: object, trackerCode: string): boolean {
  return Object.values(value).some((field: unknown) =>
    typeof field === 'object'
      ? field !== null && namesTopUp(field, trackerCode)
      : String(field) === trackerCode,
  );
}

async function topUpPaymentState(trackerCode: string): Promise<PaymentState> {
  try {
    const answer = await Api.wallet.getAllCustomerHistory();
    return (answer.data ?? []).some((entry) => namesTopUp(entry, trackerCode)) ? 'paid' : 'unpaid';
  } catch {
    return 'unknown';
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether the backend confirms a payment: the order no longer waits for it, or the wallet history
 * lists the top-up. A short retry covers a payment notice that trails its page; anyone can open a
 * return link, so nothing else counts. Unpaid once the backend has said so at least once; unknown
 * when it never answered.
 */
export async function confirmPaid({
  trackerCode,
  isWallet,
}: {
  trackerCode?: string;
  isWallet?: boolean;
}): Promise<PaymentState> {
  if (!trackerCode) return 'unpaid';
  let state: PaymentState = 'unknown';
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    const read = await (isWallet === true ? topUpPaymentState(trackerCode) : orderPaymentState(trackerCode));
    if (read === 'paid') return 'paid';
    if (read === 'unpaid') state = 'unpaid';
    if (attempt < TRIES) await wait(RETRY_MS);
  }
  return state;
}
