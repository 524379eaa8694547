import type { ObservableStore } from '../../dialogs/web/ObservableStore';
import { ListenerSet } from '../../ListenerSet';
import type { Subscription } from '../../Port';
import type { ShareContent, ShareOutcome, ShareSheet } from '../ShareSheet';

/** A share waiting in the page's own sheet. */
export interface PendingShare {
  readonly id: number;
  readonly message: string;
}

type BrowserShare = (data: { text: string }) => Promise<void>;

function browserShare(): BrowserShare | undefined {
  const share = (navigator as Navigator & { share?: BrowserShare }).share;
  return typeof share === 'function' ? share.bind(navigator) : undefined;
}

/**
 * The web edition's share sheet: the browser's own where it offers one, else a small sheet of the
 * page that shows the text with a copy button. A sheet closed without sharing is no failure.
 */
export class WebShareSheet implements ShareSheet, ObservableStore {
  private readonly changes = new ListenerSet<() => void>();
  private pending: { shown: PendingShare; settle: (outcome: ShareOutcome) => void } | undefined;
  private nextId = 1;

  async share(content: ShareContent): Promise<ShareOutcome> {
    const share = browserShare();
    if (share) {
      try {
        await share({ text: content.message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error instanceof Error ? error : new Error(String(error));
      }
    }
    this.close('dismissed');
    return new Promise<ShareOutcome>((settle) => {
      this.pending = { shown: { id: this.nextId, message: content.message }, settle };
      this.nextId += 1;
      this.notify();
    });
  }

  /** The share shown in the page's sheet, if any. */
  current(): PendingShare | undefined {
    return this.pending?.shown;
  }

  /** Puts the shown text on the clipboard: the text was handed on. */
  async copy(): Promise<void> {
    const shown = this.pending?.shown;
    if (!shown) return;
    await navigator.clipboard.writeText(shown.message);
    this.close('shared');
  }

  /** Closes the sheet with the given outcome. */
  close(outcome: ShareOutcome): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.notify();
    pending.settle(outcome);
  }

  subscribe(onChange: () => void): Subscription {
    return this.changes.add(onChange);
  }

  private notify(): void {
    this.changes.forEach((onChange) => onChange());
  }
}
