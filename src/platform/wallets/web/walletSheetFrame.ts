import { isRecord } from '../../isRecord';
import type { GooglePayEnvironment, WalletLine } from '../MobileWallets';

/** What the sheet page shows. */
export interface SheetRequest {
  lines: readonly WalletLine[];
  total: WalletLine;
  trackerCode?: string;
  environment?: GooglePayEnvironment;
}

/** The sheet's answers: authorised (with the wallet's payment data or token) or cancelled. */
export type SheetAnswer =
  { type: 'authorised'; paymentData?: unknown; token?: string } | { type: 'cancelled' };

export interface SheetFrame {
  answer: Promise<SheetAnswer>;
  /** Shows the payment's end on the sheet, which then closes. */
  complete(result: 'success' | 'fail'): Promise<void>;
  close(): void;
}

/** How long the sheet may show the payment's end before it goes anyway. */
const END_SHOWN_AT_MOST_MS = 3000;

/** A phone's system sheet stands above the app's windows and its dialogs. */
const SHEET_Z_INDEX = '10001';

function messageType(data: unknown): string | undefined {
  return isRecord(data) && typeof data.type === 'string' ? data.type : undefined;
}

/**
 * Opens the wallet's sheet page in a frame over the whole window and talks to it in messages:
 * only those of that frame's window and the sheet's origin count, and the request is sent to
 * that origin only.
 */
export function openSheetFrame(
  sheetUrl: string,
  kind: 'apple' | 'google',
  request: SheetRequest,
): SheetFrame {
  const url = new URL(sheetUrl);
  url.searchParams.set('kind', kind);
  url.searchParams.set('origin', window.location.origin);
  const frame = document.createElement('iframe');
  frame.src = url.toString();
  frame.title = kind === 'apple' ? 'Apple Pay' : 'Google Pay';
  frame.dataset.testid = 'wallet_sheet';
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: SHEET_Z_INDEX,
  });
  const listeners = new Set<(type: string, data: unknown) => void>();
  const receive = (event: MessageEvent<unknown>) => {
    if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
    const type = messageType(event.data);
    if (type !== undefined) for (const listener of listeners) listener(type, event.data);
  };
  const post = (message: unknown) => frame.contentWindow?.postMessage(message, url.origin);
  const close = () => {
    window.removeEventListener('message', receive);
    frame.remove();
  };
  const answer = new Promise<SheetAnswer>((resolve) => {
    listeners.add((type, data) => {
      if (type === 'ready') post({ type: 'request', request });
      else if (type === 'cancelled') resolve({ type: 'cancelled' });
      else if (type === 'authorised') resolve(data as SheetAnswer);
    });
  });
  window.addEventListener('message', receive);
  document.body.appendChild(frame);
  return {
    answer,
    complete: (result) =>
      new Promise<void>((resolve) => {
        const done = () => {
          window.clearTimeout(deadline);
          close();
          resolve();
        };
        const deadline = window.setTimeout(done, END_SHOWN_AT_MOST_MS);
        listeners.add((type) => {
          if (type === 'closed') done();
        });
        post({ type: 'complete', result });
      }),
    close,
  };
}
