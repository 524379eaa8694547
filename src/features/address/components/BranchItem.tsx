import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { dialAddress } from '@/helpers/PhoneLinks';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import { ServiceType } from '@/model/ServiceType';
import { LinksPort } from '@/platform/links/Links';

export interface BranchItemProps {
  branch?: StoreInfo | null;
}

/** Directions to the branch in the maps application. */
export function directionsAddress(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

function open(url: string): void {
  LinksPort.get()
    .openURL(url)
    .catch(() => undefined);
}

/** The branch's name and address, directions while the service type is carry-out, and its phone. */
export function BranchItem({ branch }: BranchItemProps) {
  const serviceType = useSelector((state: ApplicationState) => state.root.orderType);
  if (!branch) return null;
  const { lattitude, longitude, phone } = branch;
  const directions =
    serviceType === ServiceType.CARRYOUT && typeof lattitude === 'number' && typeof longitude === 'number';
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
            onPress={() => open(directionsAddress(lattitude, longitude))}
            testID="branch_item_directions"
          >
            <Icon icon="yol_tarifi" style={styles.icon} />
            <Text style={styles.link}>{Localize('branchitem.icon.opendirections')}</Text>
          </Pressable>
        )}
        {!!phone && (
          <Pressable
            style={styles.row}
            accessibilityRole="link"
            onPress={() => open(dialAddress(phone))}
            testID="branch_item_phone"
          >
            <Icon icon="tel" style={styles.icon} />
            <Text style={styles.link}>{phone}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { fontSize: 18, color: color.primary, marginRight: 8 },
  link: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.primary },
}));
