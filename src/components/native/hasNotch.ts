import { Dimensions } from 'react-native';
import { platformOs } from './platformOs';

/** iPhones from the first notched model on are at least 812 points tall in portrait. */
const NOTCHED_IPHONE_MIN_HEIGHT = 812;

/** Whether the phone is an iPhone whose screen has a notch. */
export function hasNotch(): boolean {
  if (platformOs() !== 'ios') return false;
  const { width, height } = Dimensions.get('screen');
  return Math.max(width, height) >= NOTCHED_IPHONE_MIN_HEIGHT;
}
