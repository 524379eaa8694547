/*
 * Shows the state of an order as a picture and a sentence in one of three layouts. The props go
 * straight to the lookups in orderStateDisplay, which choose by state, service type and, for
 * pictures, market; nothing is held between renders. The home-card layout is tested first, then a
 * missing state, then the small layout, and the large one is what remains.
 */
import { Image, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ServiceType } from '@/model/ServiceType';
import { OrderStateBars } from './OrderStateBars';
import { getImageByOrderState, getTextByOrderHomeState, getTextByOrderState } from './orderStateDisplay';

export interface OrderStateItemProps {
  orderState?: string | null;
  /** A `ServiceType`; carry-out selects the carry-out pictures and texts. */
  orderType?: number | null;
  small?: boolean;
  isHomeCart?: boolean;
}

/** Where an order is: its picture and sentence, in the large, small (with step bars) or home-card variant. */
export function OrderStateItem({
  orderState,
  orderType,
  small = false,
  isHomeCart = false,
}: OrderStateItemProps) {
  // Looked up before the branches because all three layouts use it. It is undefined for a state
  // without a picture, so each layout tests it before drawing an Image.
  const picture = getImageByOrderState(orderState, orderType, small);
  // Wins over small for the layout, though small still chooses the picture set above. It comes
  // before the empty-state return, so a home card without a state keeps its row, with neither
  // picture nor text.
  if (isHomeCart) {
    return (
      <View style={styles.homeRow} testID="order_state_item">
        {picture && <Image source={picture} style={styles.homePicture} />}
        <Text style={styles.homeText}>{getTextByOrderHomeState(orderState, orderType)}</Text>
      </View>
    );
  }
  // Null, undefined and the empty string end here, in an empty view under the same test ID.
  if (!orderState) return <View testID="order_state_item" />;
  const sentence = getTextByOrderState(orderState, orderType);
  if (small) {
    return (
      <View style={styles.smallRow} testID="order_state_item">
        <View style={styles.smallPictureBox}>
          {picture && <Image source={picture} style={styles.smallPicture} resizeMode="contain" />}
        </View>
        <View style={styles.smallBody}>
          <Text style={styles.smallText} testID="order_state_text">
            {sentence}
          </Text>
          <OrderStateBars carryOut={orderType === ServiceType.CARRYOUT} orderState={orderState} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.large} testID="order_state_item">
      {picture && (
        <Image
          source={picture}
          style={styles.largePicture}
          resizeMode="contain"
          testID="order_state_picture"
        />
      )}
      <Text style={styles.largeText} testID="order_state_text">
        {sentence}
      </Text>
    </View>
  );
}

/**
 * In a 300-point small row the picture box is 99 wide and 99 / 1.2 = 82.5 high; the body takes the
 * remaining width.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  homeRow: { flexDirection: 'row', alignItems: 'center' },
  homePicture: { width: 20, height: 20, marginRight: 6 },
  homeText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.primary },
  smallRow: { flexDirection: 'row', alignItems: 'center' },
  smallPictureBox: { width: '33%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center' },
  smallPicture: { width: '100%', height: '100%' },
  smallBody: { flex: 1, paddingLeft: 8 },
  smallText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 13,
    color: color.dark,
    textAlign: 'left',
  },
  large: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  largePicture: { width: '100%', height: 220 },
  largeText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 20,
    color: color.dark,
    textAlign: 'center',
    marginTop: 12,
  },
}));
