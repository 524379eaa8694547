/*
 * Renders a bin icon as a button that reports the tap to its parent and deletes nothing itself.
 */
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import { cartScreenStyles as styles } from './cartScreenStyles';

/** The bin button of a cart row, named after the line it deletes. */
export function CartDeleteButton({ name, onPress }: { name: string; onPress: () => void }) {
  // The icon has no text, so the label carries the action and the line's name; without the name,
  // the bins of several rows would sound alike in a screen reader.
  return (
    <TouchableOpacity
      style={styles.iconButton}
      onPress={onPress}
      testID={CartTestId.DeleteButton}
      accessibilityRole="button"
      accessibilityLabel={`${Localize('cart.title.delete') ?? ''} ${name}`}
    >
      <Icon icon="sil" style={styles.icon} />
    </TouchableOpacity>
  );
}
