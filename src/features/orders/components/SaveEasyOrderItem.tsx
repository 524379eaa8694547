/*
 * Draws a card that either offers to save an order for one-tap ordering or says that it is saved.
 * The parent owns the flag that chooses between the two, and the card keeps no state. A press only
 * hands the parent's own screen value back to its callback, so the card changes once the parent
 * renders it again with the flag set.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { OrderImages } from '../images/OrderImages';

export interface SaveEasyOrderItemProps<Screen> {
  isEasyOrder: boolean;
  showEasyOrderModal: (screen: Screen) => void;
  /**
   * Passed to showEasyOrderModal untouched; the type parameter ties the two together, so the
   * callback accepts just the kind of screen given here.
   */
  parent: Screen;
}

/** The offer to save the order as a one-tap order, or the word that it was saved. */
export function SaveEasyOrderItem<Screen>({
  isEasyOrder,
  showEasyOrderModal,
  parent,
}: SaveEasyOrderItemProps<Screen>) {
  // One sentence from three localized parts. join writes an undefined part as an empty string, so
  // a missing text leaves an extra blank and not the word "undefined".
  const offer = [
    Localize('saveeasyorderitem.text.fastorder'),
    Localize('saveeasyorderitem.text.easyorder'),
    Localize('saveeasyorderitem.text.defineas'),
  ].join(' ');
  return (
    <View style={styles.card} testID="save_easy_order_item">
      <View style={styles.row}>
        <Image
          source={isEasyOrder ? OrderImages.easyOrderSaved : OrderImages.easyOrder}
          style={styles.picture}
        />
        <Text style={styles.text}>{isEasyOrder ? Localize('saveeasyorderitem.text.savedorder') : offer}</Text>
      </View>
      {!isEasyOrder && (
        <Button
          label={Localize('saveeasyorderitem.button.easyorder')}
          type="primary"
          bordered
          radius
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => showEasyOrderModal(parent)}
          testID="save_easy_order_button"
        />
      )}
    </View>
  );
}

/**
 * The text takes what the picture leaves: in a 300-point row, 300 - 48 - 12 = 240.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: radius.default,
    backgroundColor: color.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, marginRight: 12 },
  text: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.dark,
  },
  button: { marginTop: 12 },
  buttonText: { color: color.primary },
}));
