import { Pressable, Text } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { OrderBoardTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { boardStyles as styles } from './boardStyles';

/** The re-order button both boards end with. */
export function ReorderButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.reorder}
      onPress={onPress}
      testID={OrderBoardTestId.ReOrderButton}
      accessibilityLabel={OrderBoardTestId.ReOrderButton}
      accessibilityRole="button"
    >
      <Text style={styles.reorderText}>{Localize('activeorderboard.text.reorder')}</Text>
      <Icon icon="arrow_forward" style={styles.arrow} />
    </Pressable>
  );
}
