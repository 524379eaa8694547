import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createPort } from '../Port';

/** What the app sends into a local page over its channel: an acknowledgement or an event. */
export type LocalPageCommand = { kind: 'ack' } | { kind: 'trigger'; event: string; data?: string };

/** The app's end of the channel to the page it loaded; gone once the page navigates away. */
export interface LocalPageChannel {
  send(command: LocalPageCommand): void;
}

export interface LocalPageViewProps {
  /** The filled page text, shown under `baseUrl`. */
  html: string;
  baseUrl: string;
  /** Each text message of the page, only while it is the document it loaded. */
  onPageMessage: (text: string) => void;
  /** The channel to the page once it has loaded; undefined once the page has gone. */
  onChannel: (channel: LocalPageChannel | undefined) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology reads the page out as: a text in the market's language. */
  title?: string;
}

/**
 * Shows a page of the app's own files with scripts only: it cannot reach into the app, navigate
 * the app's window, open windows or send forms; it talks to the app through its channel alone.
 */
export type LocalPageViewComponent = ComponentType<LocalPageViewProps>;

export const LocalPageViewPort = createPort<LocalPageViewComponent>('LocalPageView');

/** Reads text files shipped with the app. */
export interface AppFiles {
  /** The text of the file at `path` (relative to the app's files); rejects when it cannot be read. */
  contentsOfFile(path: string): Promise<string>;
  /** The address that a folder's relative references resolve against. */
  baseUrlForPath(folder: string): string;
}

export const AppFilesPort = createPort<AppFiles>('AppFiles');
