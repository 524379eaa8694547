/*
 * Fills the shared card frame with the orders page's body: the cleaned order text, its details,
 * and the edit and delete icons. Whether it is open comes from its owner, as do the edit and
 * checkout handlers, while deletion runs here through a confirmation. The card does not remove
 * itself afterwards; it stays until the owner stops passing its order.
 */
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { VerticalFade } from '@/components/display/VerticalFade';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Palette } from '@/components/theme/Palette';
import { ProgressHud } from '@/core/screen/ProgressHud';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { ToastsPort } from '@/platform/dialogs/Toasts';
import { OrderActions } from '../actions/OrderActions';
import { CARD_VARIANTS, ordersCardDetails } from '../easyOrder/easyOrderCards';
import { EasyOrderCardFrame, type EasyOrderCardProps } from './EasyOrderCardFrame';

/**
 * Falls back to an empty string so that alerts and toasts get plain text when Localize yields
 * nothing.
 */
const text = (key: string): string => Localize(key) ?? '';
/** A closed card shows this much of its body, fading out. */
const CLOSED_BODY_HEIGHT = 74;
const ids = CARD_VARIANTS.orders.testIds;

function didClickDeleteButton(id: number | undefined): void {
  AlertsPort.get().alert(text('easyordercard.alert.warning'), text('easyordercard.alert.oneclick'), [
    {
      text: text('easyordercard.button.yes'),
      // The request starts only from this answer; the other button has no handler, so it leaves
      // the order alone.
      onPress: () => {
        ProgressHud.showHud();
        // Success and failure are the two arguments of one then, so the failure alert answers a
        // rejected request and not an error from the toast. The finally step hides the progress
        // display after either outcome, matching the showHud call above.
        OrderActions.DeleteEasyOrder(id ?? 0)
          .then(
            () => ToastsPort.get().show(text('easyordercard.toast.deleted'), 'short', 'center'),
            () =>
              AlertsPort.get().alert(
                text('easyordercard.alert.warning'),
                text('easyordercard.alert.deleteeasyorder'),
                [{ text: text('easyordercard.button.ok') }],
              ),
          )
          .finally(() => ProgressHud.hideHud());
      },
    },
    { text: text('easyordercard.button.no') },
  ]);
}

/** A one-tap order on the orders page: its text and where, how and by whom it goes; edit and delete. */
export function EasyOrderCard(props: EasyOrderCardProps) {
  const { order, open, didClickEditButton } = props;
  const { height } = useWindowDimensions();
  // The full text is rendered in both states; a closed card merely clips it, so opening needs no
  // further data.
  const body = `${CleanOrderText(order.orderText)}\n${ordersCardDetails(order)}`;
  // The spread hands the frame its order, toggle and checkout handler.
  return (
    <EasyOrderCardFrame
      kind="orders"
      {...props}
      footerIcon={<Icon icon="arrow_forward" style={styles.actionGlyph} />}
    >
      <View style={open ? { minHeight: height / 5 } : styles.closed}>
        <Text style={styles.text}>{body}</Text>
        {!open && <VerticalFade color={Palette.white} />}
      </View>
      <View style={styles.icons}>
        <TouchableOpacity
          onPress={() => didClickEditButton(order)}
          accessibilityRole="button"
          accessibilityLabel={Localize('accessibility.edit')}
          testID={ids?.edit}
        >
          <Icon icon="duzenle" style={styles.glyph} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => didClickDeleteButton(order.id)}
          accessibilityRole="button"
          accessibilityLabel={Localize('accessibility.delete')}
          testID={ids?.delete}
        >
          <Icon icon="sil" style={styles.glyph} />
        </TouchableOpacity>
      </View>
    </EasyOrderCardFrame>
  );
}

/**
 * The fixed height needs the hidden overflow, or the text would run over the icons. At a line
 * height of 18, a height of 74 shows four lines and a sliver of the fifth.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  closed: { height: CLOSED_BODY_HEIGHT, overflow: 'hidden' },
  text: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
  },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18, marginTop: 8 },
  glyph: { fontSize: 18, color: color.dark },
  actionGlyph: { fontSize: 12, color: color.white },
}));
