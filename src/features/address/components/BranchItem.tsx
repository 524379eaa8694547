/*
 * Draws one branch as a card whose rows lead out of the app, one to the maps address and one to
 * the dialler. The branch arrives as a prop, while the service type is read from the store, so a
 * change of order type redraws the card. Both rows build their link when pressed and pass it to
 * one helper, which opens it and then sends the analytics event.
 */
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BranchEvents } from '@/analytics/address/BranchEvents';
import { track } from '@/analytics/track';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { dialAddress } from '@/helpers/PhoneLinks';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { ServiceType } from '@/model/ServiceType';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { directionsUrl, openQuietly } from '../directions/OpenDirections';

export interface BranchItemProps {
  branch?: StoreInfo | null;
}

/** Both rows report the same event, whether or not the phone could open the link. */
function openAndReport(url: string): void {
  // Opening is started but not awaited, and a rejection is swallowed there, so the event below is
  // sent before the outcome is known.
  openQuietly(url);
  track(BranchEvents.Directions);
}

/** The branch's name and address, directions while the service type is carry-out, and its phone. */
export function BranchItem({ branch }: BranchItemProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the branch may change from null to a record.
  const serviceType = useSelector((state: ApplicationState) => state.root.orderType);
  if (!branch) return null;
  const { lattitude, longitude, phone } = branch;
  // The typeof checks let a coordinate of 0 through, which a truthiness test would reject, and
  // hide the row when either value is missing or not a number. They also narrow both values for
  // directionsUrl.
  const directions =
    serviceType === ServiceType.CARRYOUT && typeof lattitude === 'number' && typeof longitude === 'number';
  // The double negation on the address turns an empty string into false, because React Native
  // accepts text only inside a Text element.
  return (
    <View style={styles.container} testID="branch_item">
      <Text style={styles.heading}>{Localize('branchitem.text.branchinfo')}</Text>
      <View style={styles.box}>
        <Text style={styles.name}>{branch.name}</Text>
        {!!branch.address && <Text style={styles.address}>{branch.address}</Text>}
        {directions && (
          <Pressable
            style={styles.row}
            accessibilityRole="link"
            onPress={() => openAndReport(directionsUrl(lattitude, longitude, DeviceInfoPort.get().os()))}
            testID="branch_item_directions"
          >
            <Icon icon="marker" style={styles.icon} />
            <Text style={styles.link}>{Localize('branchitem.icon.opendirections')}</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.row}
          accessibilityRole="link"
          onPress={() => openAndReport(dialAddress(phone ?? ''))}
          testID="branch_item_phone"
        >
          <Icon icon="tel" style={styles.icon} />
          <Text style={styles.link}>{phone ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both pressable rows share the row style, so each brings its own top border as the divider from
 * what stands above it.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  container: { marginHorizontal: 16, marginTop: 20 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 16,
    color: color.dark,
    marginBottom: 8,
  },
  box: { backgroundColor: color.white, borderRadius: radius.default, padding: 16 },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  address: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginTop: 6,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  icon: { fontSize: 18, color: color.primary, marginRight: 8 },
  link: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.primary },
}));
