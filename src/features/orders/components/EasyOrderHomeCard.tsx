/*
 * Draws an order's cleaned text inside the shared card frame and, once open, two pressable rows
 * below it. Every prop goes on to the frame, while order and open are also read here: open lifts
 * the two-line limit on the text and mounts the rows. A press hands the order to an edit helper;
 * the card holds no state of its own.
 */
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { AddressActions } from '@/features/address';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { Localize } from '@/localization/Localize';
import { homeAddressRow } from '../easyOrder/easyOrderCards';
import { didClickAddressButton, didClickPaymentTypeButton } from '../easyOrder/homeCardEdits';
import { EasyOrderCardFrame, type EasyOrderCardProps } from './EasyOrderCardFrame';
import { EasyOrderRow } from './EasyOrderRow';

/** A one-tap order on the home screen: its text; opened, its address and payment to change in place. */
export function EasyOrderHomeCard(props: EasyOrderCardProps) {
  const { order, open } = props;
  // Worked out on each render, also while the card is closed; value and danger come from the same
  // result.
  const address = homeAddressRow(order, AddressActions.FindEasyOrderAdress(order));
  // kind stands before the spread, so a kind inside props would win over "home".
  return (
    <EasyOrderCardFrame kind="home" {...props}>
      <Text style={styles.text} numberOfLines={open ? undefined : 2}>
        {CleanOrderText(order.orderText)}
      </Text>
      {open && (
        <View style={styles.rows}>
          <EasyOrderRow
            label={Localize('easyorderhomecard.text.deliveryaddress') ?? ''}
            value={address.value}
            danger={address.danger}
            onPress={() => didClickAddressButton(order)}
            testID="easy_order_home_address"
          />
          <EasyOrderRow
            label={Localize('easyorderhomecard.text.delivery') ?? ''}
            value={order.paymentMethodName ?? ''}
            onPress={() => didClickPaymentTypeButton(order)}
            testID="easy_order_home_payment"
          />
        </View>
      )}
    </EasyOrderCardFrame>
  );
}

/**
 * The line above the first row belongs to rows; each EasyOrderRow draws the one below itself.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  text: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
  },
  rows: { marginTop: 10, borderTopWidth: 1, borderTopColor: color.border },
}));
