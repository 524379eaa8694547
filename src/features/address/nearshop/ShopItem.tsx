/*
 * Renders one store record as a card, from its name and hours down to its links. The wording rules
 * live in the storeRows helpers, which turn the raw record into hours, area text and badge, while
 * StoreDistance and openStoreDirections deal with the distance and the map link. The card keeps no
 * state: what it shows follows from the record, the texts and the country check. In Turkey it ends
 * with a link that hands the whole record to the detail route, so that screen receives the store
 * without looking it up by code.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import { storeCodeOf, type StoreInfo } from '@/model/address/StoreInfo';
import { AppHelper } from '@/shared/AppHelper';
import { StatusPill } from '../locator/StoreStatusBadge';
import { openStoreDirections, StoreDistance } from './StoreDistance';
import { serviceAreaText, SHOP_ITEM_BADGE_KEYS, storeBadge, storeHours } from './storeRows';

export interface ShopItemProps {
  item: StoreInfo;
}

/** One store the finder found: name, hours and status, its area and address, distance and links. */
export function ShopItem({ item }: ShopItemProps) {
  // Used only to build test IDs: code 34302 gives shop_item_34302. A store without a code gets an
  // empty suffix, so several such stores in one list share the same IDs.
  const code = String(storeCodeOf(item) ?? '');
  // Undefined means there is no area to show, and the line is then left out altogether, so its top
  // margin leaves no gap. Counties A, B and C given as a list come back as "A, B, C".
  const area = serviceAreaText(item.counties);
  // Missing names and addresses become empty texts, so those lines keep their place in the card.
  // The directions link is drawn even for a store without a position; pressing it then does
  // nothing, because openStoreDirections checks the position first.
  return (
    <View style={styles.card} testID={`shop_item_${code}`}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.name}>{item.name ?? ''}</Text>
          <Text style={styles.hours}>{storeHours(item)}</Text>
        </View>
        <StatusPill status={storeBadge(item, SHOP_ITEM_BADGE_KEYS)} testID={`shop_item_status_${code}`} />
      </View>
      {area !== undefined ? (
        <Text style={styles.area} testID={`shop_item_area_${code}`}>
          {area}
        </Text>
      ) : null}
      <View style={styles.addressRow}>
        <Icon icon="yol_tarifi" style={styles.addressIcon} />
        <Text style={styles.address}>{item.address ?? ''}</Text>
      </View>
      <View style={styles.footer}>
        <StoreDistance
          distance={item.distance}
          unit={Localize('shopitem.text.distance')}
          testID={`shop_item_distance_${code}`}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => openStoreDirections(item)}
          testID={`shop_item_map_${code}`}
        >
          <Text style={styles.mapLink}>{Localize('shopitem.text.maplink')}</Text>
        </Pressable>
      </View>
      {AppHelper.CheckIsCountryCode('tr') ? (
        <Pressable
          style={styles.detail}
          accessibilityRole="link"
          onPress={() => Router.navigate('/nearshop/detail', { passProps: { item } })}
          testID={`shop_item_detail_${code}`}
        >
          <Text style={styles.detailText}>{Localize('shopitem.text.detail')}</Text>
          <Icon icon="arrow_forward" style={styles.detailIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The titles take the width the status pill leaves, so a long name wraps instead of pushing the
 * pill out. The footer spreads its two children to the edges, which is why StoreDistance returns
 * an empty view rather than null: with a single child the link would move to the left.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: 8 },
  name: { fontFamily: helper.font('ProximaNova', 700), fontSize: 16, color: color.dark },
  hours: { fontFamily: helper.font('ProximaNova', 400), fontSize: 13, color: color.paragraph, marginTop: 2 },
  area: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.paragraph,
    marginTop: 10,
  },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  addressIcon: { fontSize: 16, color: color.primary, marginRight: 8, marginTop: 1 },
  address: {
    flex: 1,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    lineHeight: 19,
    color: color.dark,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  mapLink: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
    color: color.primary,
    textDecorationLine: 'underline',
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  detailText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 14, color: color.primary },
  detailIcon: { fontSize: 14, color: color.primary },
}));
