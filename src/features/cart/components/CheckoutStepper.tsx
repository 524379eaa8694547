import { Text, View } from 'react-native';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';

const STEPS = ['stepper.title.payment', 'stepper.title.confirm'] as const;

/** The steps of the older checkout path, payment then confirm; the current one is marked. */
export function CheckoutStepper({ activeStepIndex }: { activeStepIndex: number }) {
  return (
    <View style={styles.bar} testID="checkout_stepper">
      {STEPS.map((step, index) => {
        const active = index === activeStepIndex;
        return (
          <View key={step} style={styles.step}>
            <View style={[styles.dot, active && styles.activeDot]}>
              <Text style={[styles.number, active && styles.activeNumber]}>{index + 1}</Text>
            </View>
            <Text style={[styles.title, active && styles.activeTitle]}>{Localize(step)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
    paddingVertical: 10,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.lightgray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  activeDot: { backgroundColor: color.primary, borderColor: color.primary },
  number: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 12, color: color.paragraph },
  activeNumber: { color: color.white },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.paragraph },
  activeTitle: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
}));
