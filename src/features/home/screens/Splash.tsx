import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Palette } from '@/components/theme/Palette';
import { RootActions } from '@/core/actions/RootActions';
import { Router } from '@/core/router/Router';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';

export const SPLASH_PROGRESS_TEST_ID = 'splash_progress';

const PERCENT = 100;

/**
 * The first screen: notes whether Google services are present, fetches the remote configuration
 * and runs the start-up; its bar shows "/start" in the first half and "/home" in the second.
 */
export function Splash() {
  const [fraction, setFraction] = useState(0);

  useEffect(() => {
    let mounted = true;
    const show = (value: number) => {
      if (mounted) setFraction(value);
    };
    RootActions.setGMS(DeviceInfoPort.get().profile() !== 'android-hms');
    FirebaseService.checkRemoteConfigParams();
    Router._navigate('/start', {
      progress: (done) => show(done / 2),
      homeProgress: (done) => show(0.5 + done / 2),
    });
    return () => {
      mounted = false;
    };
  }, []);

  const percent = Math.round(fraction * PERCENT);
  return (
    <View style={styles.container}>
      <View
        style={styles.track}
        testID={SPLASH_PROGRESS_TEST_ID}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={PERCENT}
        aria-valuenow={percent}
      >
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Palette.primary,
    padding: 48,
  },
  track: {
    width: '80%',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  bar: { height: 6, backgroundColor: '#fff' },
});
