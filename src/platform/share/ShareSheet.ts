import { createPort } from '../Port';

/** What the share sheet hands on. */
export interface ShareContent {
  message: string;
}

/** How a share ended: handed to an app, or closed by the customer, which is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The phone's share sheet: hands a text to another app; rejects when the sheet fails. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const ShareSheetPort = createPort<ShareSheet>('ShareSheet');
