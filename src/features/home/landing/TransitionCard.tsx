/*
 * Draws a centred card with a picture and a title for the given service type. It holds no state
 * and starts no animation: the caller owns the animated values, `playTransition` drives them, and
 * the card binds them to its opacity and transform. The offset stands before the scale in the
 * transform list, so the card travels the full distance however small it has become.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WindowSize } from '@/components/theme/ScreenSize';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import { HomeImages } from '../images/HomeImages';
import { cardScale, type TransitionValues } from './serviceTypeTransition';

export interface TransitionCardProps {
  visible: boolean;
  serviceType: number | undefined;
  /**
   * A scale value of 0.5 draws the card at 0.3 + 0.7 × 0.5 = 0.65 of its size.
   */
  values: TransitionValues;
}

/**
 * The card that greets a new service type: it shrinks towards the top bar and fades. It lies over
 * the home as a passing status: it takes neither the focus nor touches, and is read out once.
 */
export function TransitionCard({ visible, serviceType, values }: TransitionCardProps) {
  // Whatever is not carry-out, `undefined` included, gets the delivery picture and title.
  const carryOut = serviceType === ServiceType.CARRYOUT;
  // Hiding removes the whole layer, while the values stay with the caller as they are.
  if (!visible) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.window} testID="home_transition" role="status">
        <Animated.View
          style={[
            styles.card,
            {
              opacity: values.fade,
              transform: [
                { translateX: values.offset.x },
                { translateY: values.offset.y },
                { scale: cardScale(values.scale) },
              ],
            },
          ]}
        >
          <Image
            source={carryOut ? HomeImages.carryOut : HomeImages.delivery}
            style={styles.picture}
            aria-hidden
          />
          <Text style={styles.title}>
            {Localize(carryOut ? 'home.modal.carryout' : 'home.modal.delivery')}
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '70%',
    height: WindowSize.height * 0.2,
    borderRadius: 16,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  picture: { width: 50, height: 50, marginBottom: 10 },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 17, color: color.dark },
}));
