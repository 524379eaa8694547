import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

/** A page given by address, or built in the program and shown under a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** The only origin whose page messages reach `onMessage`; messages from anywhere else are dropped. */
  allowedOrigin: string;
  /** Run in a page built in the program once it has loaded. */
  injectedJavaScript?: string;
  /** The text of each accepted page message. */
  onMessage?: (data: string) => void;
  /**
   * A document to read, such as a legal text: its scripts do not run, it opens no windows and
   * cannot navigate the app, and it sends no messages.
   */
  documentMode?: boolean;
  /** Lets a page by address, such as a video player, show itself full screen. */
  allowFullScreen?: boolean;
  /**
   * In document mode, the address prefixes a document may be loaded from; a document at any other
   * address (or with none given) is not loaded at all.
   */
  documentAddresses?: readonly string[];
  /** Called each time a page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology reads the page out as: a text in the market's language. */
  title?: string;
}

/** Shows web pages inside a screen and hands their messages to the app. */
export type WebViewComponent = ComponentType<WebViewProps>;

export const WebViewPort = createPort<WebViewComponent>('WebView');

/** Whether a document view may load the page at that address. */
export function mayLoadDocument(uri: string, documentAddresses: readonly string[] | undefined): boolean {
  return (documentAddresses ?? []).some((prefix) => prefix !== '' && uri.startsWith(prefix));
}

/** Only text messages from the allowed origin are handed on. */
export function acceptsPageMessage(allowedOrigin: string, origin: string, data: unknown): data is string {
  return origin === allowedOrigin && typeof data === 'string';
}
