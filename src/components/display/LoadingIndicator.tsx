import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { Localize } from '@/localization/Localize';

/**
 * The kit's spinner. It is drawn as a progress bar, which a screen reader announces by its name, so
 * it carries one in the edition's language.
 */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={Localize('accessibility.loading')} {...props} />;
}
