/*
 * Draws the two checkout steps in a row, with a line between them, and marks each as visited,
 * active or upcoming by comparing its position with the active index. That look drives everything
 * else: it picks the badge, glyph and title styles by name and decides whether the step can be
 * pressed. The step list is built on the first draw and then shared by all steppers.
 */
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/IconGlyphs';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';

interface Step {
  title: string;
  icon: IconName;
}

/**
 * Undefined until the first draw, so Localize is not called while the module loads. Once filled it
 * is kept for the life of the module, and a later change of language does not alter these titles.
 */
let steps: readonly Step[] | undefined;

/** The titles are looked up once, when the stepper is first drawn. */
function stepsOnce(): readonly Step[] {
  // The order here is the order on screen, and a step's index is what activeStepIndex refers to: 0
  // is payment, 1 is confirm.
  steps ??= [
    { title: Localize('stepper.title.payment') ?? '', icon: 'cuzdan' },
    { title: Localize('stepper.title.confirm') ?? '', icon: 'onay' },
  ];
  return steps;
}

/**
 * These names are also the beginnings of style names below, such as visitedBadge, visitedGlyph and
 * visitedTitle. A new or renamed look needs all three styles.
 */
export type StepLook = 'visited' | 'active' | 'upcoming';

/**
 * With active index 1, step 0 is visited and step 1 active. With active index 0, step 0 is active
 * and step 1 upcoming. An index past the last step makes both visited.
 */
export function stepLook(index: number, activeStepIndex: number): StepLook {
  if (index < activeStepIndex) return 'visited';
  return index === activeStepIndex ? 'active' : 'upcoming';
}

/**
 * The steps of the older checkout, payment then confirm. A visited step is a way back: pressing it
 * goes back one screen, to where that step was taken.
 */
export function CheckoutStepper({ activeStepIndex }: { activeStepIndex: number }) {
  return (
    <View style={styles.bar} testID="checkout_stepper">
      {stepsOnce().map((step, index) => {
        const look = stepLook(index, activeStepIndex);
        // Built once and placed in either wrapper below, so a step looks the same whether or not
        // it can be pressed.
        const badge = (
          <View style={styles.step}>
            <View style={[styles.badge, styles[`${look}Badge`]]}>
              <Icon icon={step.icon} style={[styles.glyph, styles[`${look}Glyph`]]} />
            </View>
            <Text style={[styles.title, styles[`${look}Title`]]}>{step.title}</Text>
          </View>
        );
        // The icon name serves as the key, so no two steps may share an icon. The separator comes
        // before each step but the first, which leaves none at the outer ends.
        return (
          <Fragment key={step.icon}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {look === 'visited' ? (
              <TouchableOpacity
                onPress={() => settle(Router.pop())}
                testID={`checkout_step_${look}`}
                accessibilityRole="button"
                accessibilityLabel={step.title}
              >
                {badge}
              </TouchableOpacity>
            ) : (
              <View testID={`checkout_step_${look}`}>{badge}</View>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Sets width, height and, halved to 19, the corner radius, so the badge stays a circle when the
 * size changes.
 */
const BADGE_SIZE = 38;

/**
 * The separator's bottom margin lifts it above the row's centre, towards the badges, because each
 * step also has a title under its badge. The look styles come after the base ones in each style
 * array, which lets upcomingTitle replace the title's font.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  step: { alignItems: 'center', minWidth: 64 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  visitedBadge: { borderColor: color.dark },
  activeBadge: { borderColor: color.primary, backgroundColor: color.primary },
  upcomingBadge: { borderColor: color.lightgray },
  glyph: { fontSize: 18 },
  visitedGlyph: { color: color.dark },
  activeGlyph: { color: color.white },
  upcomingGlyph: { color: color.paragraph },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13 },
  visitedTitle: { color: color.dark },
  activeTitle: { color: color.primary },
  upcomingTitle: { color: color.paragraph, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  separator: {
    width: 40,
    height: 1.5,
    backgroundColor: color.lightgray,
    marginHorizontal: 8,
    marginBottom: 18,
  },
}));
