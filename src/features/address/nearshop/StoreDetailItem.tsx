/*
 * Renders the information block of one store: hours with a status badge, branch information,
 * delivery time and payment methods. The storeRows helpers prepare the texts, and the badge uses
 * the detail screen's own label keys with the same open, phone and closed rule as the finder's
 * row. Some parts stay in place without data while others disappear, and the helpers signal the
 * latter by returning undefined.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { StatusPill } from '../locator/StoreStatusBadge';
import { DETAIL_ITEM_BADGE_KEYS, paymentsText, serviceAreaText, storeBadge, storeHours } from './storeRows';

/** A store's hours and status, the area it serves, its delivery time and its payment methods. */
export function StoreDetailItem({ item }: { item: StoreInfo }) {
  // Governs the area line alone. The branch section's title and its note are drawn even when this
  // is undefined.
  const area = serviceAreaText(item.counties);
  // Undefined for a missing or an empty list, and the whole payments section is then dropped,
  // title included. Two methods named Nakit and Kredi Kartı give "Nakit, Kredi Kartı".
  const payments = paymentsText(item.paymentMethods);
  // The hours and delivery time lines are drawn whatever the record holds. Without hours the first
  // reads " - "; a serviceTime of 30 gives "30 Dakika" with the Turkish texts, and a missing one
  // leaves the unit alone after its space.
  return (
    <View style={styles.card} testID="store_detail_item">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{Localize('detailitem.text.workinghours')}</Text>
        <StatusPill status={storeBadge(item, DETAIL_ITEM_BADGE_KEYS)} testID="store_detail_status" />
      </View>
      <Text style={styles.text} testID="store_detail_hours">
        {storeHours(item)}
      </Text>
      <View style={styles.section}>
        <Text style={styles.title}>{Localize('detailitem.title.branchinfo')}</Text>
        {area !== undefined ? (
          <Text style={styles.text} testID="store_detail_area">
            {area}
          </Text>
        ) : null}
        <View style={styles.note}>
          <Icon icon="information" style={styles.noteIcon} />
          <Text style={styles.noteText}>{Localize('detailitem.text.addressinfo')}</Text>
        </View>
      </View>
      <View style={styles.section} pointerEvents="none">
        <Text style={styles.title}>{Localize('detailitem.text.transfertime')}</Text>
        <Text style={styles.text} testID="store_detail_time">
          {`${item.serviceTime ?? ''} ${Localize('detailitem.text.minute') ?? ''}`}
        </Text>
      </View>
      {payments !== undefined ? (
        <View style={styles.section}>
          <Text style={styles.title}>{Localize('detailitem.text.payments')}</Text>
          <Text style={styles.text} testID="store_detail_payments">
            {payments}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: helper.font('ProximaNova', 700), fontSize: 15, color: color.dark },
  text: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.dark,
    marginTop: 6,
  },
  section: { marginTop: 14, paddingTop: 14, borderTopWidth: 1, borderTopColor: color.border },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  noteIcon: { fontSize: 13, color: color.paragraph, marginRight: 6, marginTop: 1 },
  noteText: {
    flex: 1,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 12,
    lineHeight: 16,
    color: color.paragraph,
  },
}));
