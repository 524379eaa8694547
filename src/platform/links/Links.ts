import { createPort, type Subscription } from '../Port';

/** Opening outside URLs and receiving the links the application is opened with. */
export interface Links {
  /** Opens a URL outside the app; rejects when its scheme is not allowed. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link the application was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): Subscription;
}

export const LinksPort = createPort<Links>('Links');
