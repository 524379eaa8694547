/*
 * Wraps BoardLink with the re-order label, the shared board styles and an arrow icon as its child;
 * the board supplies what a press does.
 */
import { Icon } from '@/components/icons/Icon';
import { OrderBoardTestId } from '@/helpers/testIds/OrderBoardTestId';
import { Localize } from '@/localization/Localize';
import { BoardLink } from './BoardLink';
import { boardStyles as styles } from './boardStyles';

/** The re-order button both boards end with. */
export function ReorderButton({ onPress }: { onPress: () => void }) {
  // The reorder style's automatic left margin keeps it right-aligned without a rate link.
  return (
    <BoardLink
      testID={OrderBoardTestId.ReOrderButton}
      label={Localize('activeorderboard.text.reorder')}
      onPress={onPress}
      style={styles.reorder}
      textStyle={styles.reorderText}
    >
      <Icon icon="arrow_forward" style={styles.arrow} />
    </BoardLink>
  );
}
