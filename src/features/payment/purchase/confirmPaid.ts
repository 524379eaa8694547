import { Api } from '@/api/Api';

/** An order waiting for its online payment (`OrderStatusCode.WaitForPayment`). */
const WAIT_FOR_PAYMENT = 10;
const TRIES = 3;
const RETRY_MS = 1000;

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

async function orderPaid(trackerCode: string): Promise<boolean> {
  const answer = await Api.order.track(trackerCode);
  const order = record(record(answer.data).order);
  return typeof order.statusCode === 'number' && order.statusCode !== WAIT_FOR_PAYMENT;
}

function listsTopUp(value: unknown, trackerCode: string): boolean {
  if (Array.isArray(value)) return value.some((item) => listsTopUp(item, trackerCode));
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some((field) =>
    typeof field === 'object' ? listsTopUp(field, trackerCode) : String(field) === trackerCode,
  );
}

async function topUpPaid(trackerCode: string): Promise<boolean> {
  const answer = await Api.wallet.getAllCustomerHistory();
  return listsTopUp(answer.data, trackerCode);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Whether the backend confirms the payment that a 3-D return link announced: the order no longer
 * waits for it, or the wallet history lists the top-up. A short retry covers a payment notice that
 * trails the return page; anyone can open a return link, so nothing else counts.
 */
export async function confirmPaid({
  trackerCode,
  isWallet,
}: {
  trackerCode?: string;
  isWallet?: boolean;
}): Promise<boolean> {
  if (!trackerCode) return false;
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    try {
      if (await (isWallet === true ? topUpPaid(trackerCode) : orderPaid(trackerCode))) return true;
    } catch {
      // A failed check counts as not yet confirmed.
    }
    if (attempt < TRIES) await wait(RETRY_MS);
  }
  return false;
}
