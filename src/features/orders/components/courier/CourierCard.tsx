/*
 * Shows the courier of an order on a card laid over the bottom of its container, with a button
 * that phones the branch. Until both the branch and the driver are known the card holds a loading
 * indicator instead. The last photo address received is kept in state, so it outlives later driver
 * data without one, while name and stars come from the current props.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { filledStars } from '@/features/orders/helpers/polledCourier';
import { OrderImages } from '@/features/orders/images/OrderImages';
import { dialAddress } from '@/helpers/PhoneLinks';
import { Localize } from '@/localization/Localize';
import type { CourierDriver } from '@/model/orders/CourierTrackingInfo';
import { LinksPort } from '@/platform/links/Links';
import { STAR_COLOUR } from '../rating/ProgressStar';

export interface CourierCardProps {
  /**
   * The object and its phone are separate conditions: the card needs the object to leave its
   * loading form, but with no phone in it the call button is still drawn and a press does nothing.
   */
  storeInfo?: { phone?: string };
  driver?: CourierDriver;
}

/** Calls the branch; nothing while its phone is unknown. */
export function callStore(storeInfo: CourierCardProps['storeInfo']): void {
  const phone = storeInfo?.phone;
  // Stops on an empty string as well as on undefined, so no dial address is built without a
  // number.
  if (!phone) return;
  // The promise is not awaited. The empty catch keeps a failed opening from becoming an unhandled
  // rejection, and the user sees no message.
  LinksPort.get()
    .openURL(dialAddress(phone))
    .catch(() => undefined);
}

/** The courier's photo, name and stars, and a call to the branch. */
export function CourierCard({ storeInfo, driver }: CourierCardProps) {
  // A photo once shown stays, even when a later answer lacks one.
  const [photo, setPhoto] = useState<{ uri: string } | undefined>(undefined);
  const photoUrl = driver?.photoUrl;
  // Sets state during render, which React allows for a component's own state if a condition ends
  // the repetition. The next pass finds photo.uri equal to photoUrl and skips the call; without
  // that comparison it would render forever. It stands before the loading return, so a photo is
  // kept even while the branch is unknown.
  if (photoUrl && photo?.uri !== photoUrl) setPhoto({ uri: photoUrl });
  if (!storeInfo || !driver) {
    return (
      <View style={[styles.card, styles.busy]} testID="courier_card">
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="courier_card">
      <Image
        source={photo ?? OrderImages.courierPlaceholder}
        style={styles.photo}
        testID="courier_card_photo"
      />
      <View style={styles.body}>
        <Text style={styles.label}>{Localize('courierrate.text.courier')}</Text>
        <Text style={styles.name} numberOfLines={1} testID="courier_card_name">
          {driver.name}
        </Text>
        <View style={styles.stars}>
          {filledStars(driver.averageRating).map((filled, index) => (
            <Icon key={index} icon={filled ? 'yildiz_secili' : 'yildiz_pasif'} style={styles.star} />
          ))}
        </View>
      </View>
      <Pressable
        style={styles.call}
        onPress={() => callStore(storeInfo)}
        accessibilityRole="button"
        testID="courier_card_call"
      >
        <Icon icon="tel" style={styles.callIcon} />
        <Text style={styles.callText}>{Localize('courierrate.text.callbranch')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The busy height of 88 equals the 60-point photo plus the 14-point padding above and below. Half
 * of 60 as the photo's radius makes it a circle.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: radius.default,
    backgroundColor: color.white,
  },
  busy: { justifyContent: 'center', minHeight: 88 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 12 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 300), fontSize: 12, color: color.paragraph },
  name: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.dark,
    marginVertical: 2,
  },
  stars: { flexDirection: 'row' },
  star: { fontSize: 14, color: STAR_COLOUR, marginRight: 2 },
  call: { alignItems: 'center', paddingHorizontal: 8 },
  callIcon: { fontSize: 22, color: color.success },
  callText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 11,
    color: color.success,
    marginTop: 4,
  },
}));
