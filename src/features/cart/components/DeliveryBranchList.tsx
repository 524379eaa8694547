/*
 * Shows the chosen address in a box and, under it, one selectable card per branch, or a message
 * when there are none. The selection lives with the parent: a press hands the whole branch to
 * onSelectBranch, and the card is marked once the parent passes that branch back as
 * selectedBranch. The address text is built by a separate function that copes with a missing
 * address.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { InformationMessage } from '@/components/display/InformationMessage';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import { DeliveryBranchItem } from './DeliveryBranchItem';

export interface DeliveryBranchListProps {
  /**
   * Drawn in the order given, without sorting or filtering.
   */
  branches: readonly StoreInfo[];
  /**
   * When undefined, the box is still drawn, with only the separators and the fixed label in it.
   */
  selectedAddress: UserAddress | undefined;
  /**
   * Only its id is read, so a different object for the same branch still marks the right card.
   */
  selectedBranch: StoreInfo;
  /**
   * Keep this function the same between renders. The memo below compares properties by identity,
   * and a new function each time would redraw the whole list.
   */
  onSelectBranch: (branch: StoreInfo) => void;
}

/**
 * Gives an empty string for a key without text.
 */
const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** The address lines of the box; a missing part shows as empty text. */
export function deliveryAddressLines(address: UserAddress | undefined): string[] {
  // Always four entries, of which the caller uses the first as the title. County "A" and road "B"
  // give "A - B"; with no county the line is " - B". The separators stay when their parts are
  // missing.
  return [
    address?.title ?? '',
    `${address?.county?.name ?? ''} - ${address?.roadName ?? ''}`,
    `${text('deliverybranchlist.text.no')} ${address?.apartment ?? ''} / ${address?.doorNumber ?? ''} ${address?.city?.name ?? ''}`,
    address?.phone ?? '',
  ];
}

/** The selected address and the branches serving it; redrawn only when its properties change. */
export const DeliveryBranchList = memo(function DeliveryBranchList(props: DeliveryBranchListProps) {
  const { branches, selectedAddress, selectedBranch, onSelectBranch } = props;
  // The number and order of the lines are fixed, which is why their index can serve as the key.
  const [title, ...lines] = deliveryAddressLines(selectedAddress);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="delivery_branch_list">
      <Text style={styles.heading}>{text('deliverybranchlist.title.address')}</Text>
      <View style={styles.addressBox}>
        <Text style={styles.addressTitle}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.heading}>{text('deliverybranchlist.title.branches')}</Text>
      {branches.length === 0 ? (
        <View style={styles.empty}>
          <InformationMessage icon="information" text={text('deliverybranchlist.text.warning')} />
        </View>
      ) : (
        branches.map((branch) => (
          <DeliveryBranchItem
            key={String(branch.id)}
            item={branch}
            selected={branch.id !== undefined && branch.id === selectedBranch.id}
            onPress={() => onSelectBranch(branch)}
          />
        ))
      )}
    </ScrollView>
  );
});

/**
 * The list fills the height left by its parent, while the padding sits on the content so that it
 * scrolls along with the cards.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  list: { flex: 1 },
  content: { padding: 16 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginBottom: 10,
  },
  addressBox: {
    borderRadius: 10,
    backgroundColor: color.ghostWhite,
    padding: 14,
    marginBottom: 20,
    gap: 3,
  },
  addressTitle: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.dark },
  addressLine: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.paragraph },
  empty: { minHeight: 200 },
}));
