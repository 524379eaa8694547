import type { ShareContent, ShareOutcome, ShareSheet } from '../ShareSheet';

/** Records every share; a test sets how the next ones end. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** The outcome of the following shares, or the failure they reject with. */
  next: ShareOutcome | Error = 'shared';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push({ ...content });
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
