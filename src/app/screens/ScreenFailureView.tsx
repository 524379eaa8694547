import { Text, View } from 'react-native';
import { CrashReporter } from '@/analytics/CrashReporter';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { Localize } from '@/localization/Localize';
import type { ScreenFailure, ScreenFailureHandling } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';

export const SCREEN_FAILURE_TEST_ID = 'screen_failure';
export const SCREEN_FAILURE_BACK_TEST_ID = 'screen_failure_back';

/**
 * Stands in a screen whose view failed: a short note and one button that leaves it, back to the
 * screen below, or, from the first screen of the root, to a new home root.
 */
export function ScreenFailureView({ goBack }: ScreenFailure) {
  const leave = (): void => {
    if (goBack === undefined) Router._navigate('/home');
    else settle(goBack(), (error) => CrashReporter.LogCustomError(error));
  };
  return (
    <View style={styles.container} testID={SCREEN_FAILURE_TEST_ID}>
      <Text style={styles.title} accessibilityRole="header">
        {Localize('responsestatusalert.alert.error')}
      </Text>
      <Text style={styles.message}>{Localize('responsestatusalert.alert.message')}</Text>
      <Button
        type="primary"
        radius
        style={styles.button}
        label={Localize('responsestatusalert.button.ok')}
        onPress={leave}
        testID={SCREEN_FAILURE_BACK_TEST_ID}
      />
    </View>
  );
}

/** A screen that fails to draw is reported as a non-fatal crash and shows the failure view. */
export const SCREEN_FAILURE_HANDLING: ScreenFailureHandling = {
  report: ({ error }) => CrashReporter.LogCustomError(error),
  view: ScreenFailureView,
};

const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, ...helper.center, padding: 24, backgroundColor: color.white },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 18,
    color: color.dark,
    marginBottom: 12,
  },
  message: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { paddingHorizontal: 32 },
}));
