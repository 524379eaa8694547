import type { ImageSourcePropType } from 'react-native';

/** One page of a tutorial carousel. */
export interface TutorialPageRecord {
  title: string;
  description: string;
  /** The part of the description drawn in the medium weight. */
  highlight: string;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Whether the page ends with a button. */
  button?: boolean;
  buttonLabel?: string;
  onButtonPress?: () => void;
}
