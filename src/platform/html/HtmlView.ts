import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createPort } from '../Port';

export interface HtmlViewProps {
  /** HTML from outside the app; only text formatting of it is drawn. */
  html: string;
  /** The size of body text; headings are drawn larger. Font scaling of the phone is not applied. */
  baseFontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Called with a link's address when it is pressed; without it links are drawn as plain text. */
  onLinkPress?: (url: string) => void;
}

/** Draws outside HTML as the app's own text: paragraphs, line breaks, emphasis, lists, headings. */
export const HtmlViewPort = createPort<ComponentType<HtmlViewProps>>('HtmlView');
