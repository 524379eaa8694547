import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { CleanOrderText } from '@/helpers/CleanOrderText';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { homeAddressRow } from '../easyOrder/easyOrderCards';
import { didClickAddressButton, didClickPaymentTypeButton } from '../easyOrder/homeCardEdits';
import { EasyOrderCardFrame, type EasyOrderCardProps } from './EasyOrderCardFrame';

function Row({
  label,
  value,
  danger,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  danger?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={[styles.value, danger === true && styles.danger]}
          numberOfLines={1}
          testID={`${testID}_value`}
        >
          {value}
        </Text>
      </View>
      <Icon icon="arrow_forward" style={styles.forward} />
    </TouchableOpacity>
  );
}

/** A one-tap order on the home screen: its text; opened, its address and payment to change in place. */
export function EasyOrderHomeCard(props: EasyOrderCardProps) {
  const { order, open } = props;
  const address = homeAddressRow(order, AddressActions.FindEasyOrderAdress(order));
  return (
    <EasyOrderCardFrame kind="home" {...props}>
      <Text style={styles.text} numberOfLines={open ? undefined : 2}>
        {CleanOrderText(order.orderText)}
      </Text>
      {open && (
        <View style={styles.rows}>
          <Row
            label={Localize('easyorderhomecard.text.deliveryaddress') ?? ''}
            value={address.value}
            danger={address.danger}
            onPress={() => didClickAddressButton(order)}
            testID="easy_order_home_address"
          />
          <Row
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

export type { EasyOrderRecord };

const styles = createThemedStyles(({ color, helper }) => ({
  text: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
  },
  rows: { marginTop: 10, borderTopWidth: 1, borderTopColor: color.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  rowText: { flex: 1 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 12, color: color.text },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark, marginTop: 2 },
  danger: { color: color.danger },
  forward: { fontSize: 14, color: color.dark, marginLeft: 8 },
}));
