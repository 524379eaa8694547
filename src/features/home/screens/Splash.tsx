/*
 * Draws the start screen: a picture layer that fills the page and, above it near the bottom, a
 * labelled progress bar. Mounting starts two independent jobs, the banner request and the start-up
 * sequence, and their results come back through showBanner and showProgress into the component
 * state. render picks the picture from the banner path and sizes the bar from the progress, so the
 * two can change in either order. Both callbacks are ignored once the screen has unmounted.
 */
import { Dimensions, Image, Text, View } from 'react-native';
import { CrashReporter } from '@/analytics/CrashReporter';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { configApp } from '@/config/BuildConfig';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { CatalogActions } from '@/features/catalog';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { AppHelper } from '@/shared/AppHelper';
import { HomeImages } from '../images/HomeImages';
import { loadSplashBannerPath, runSplashStartup } from '../splash/splashStartup';

export const SPLASH_PROGRESS_TEST_ID = 'splash_progress';
export const SPLASH_BANNER_TEST_ID = 'splash_banner';
export const SPLASH_LOADING_TEST_ID = 'splash_loading';
export const SPLASH_VPN_WARNING_TEST_ID = 'splash_vpn_warning';

const PERCENT = 100;
/**
 * Shared by the track's style and the bar's width in render, so that a progress of 1 fills the
 * track exactly; changing one without the other would leave a gap or cut the bar off.
 */
const TRACK_WIDTH = 200;

interface SplashState {
  /** Filled share of the bar, 0 to 1. */
  progress: number;
  /** The campaign picture's path on the backend; empty while there is none. */
  splashBannerPath: string;
}

/**
 * The first screen of every start: checks the phone's services and permissions, starts the remote
 * configuration and then "/start", whose chain fills the first half of the bar and the "/home"
 * chain after it the second. Shows the splash campaign, or the loading picture without one.
 */
export class Splash extends BaseScreen<BaseScreenProps, SplashState> {
  /**
   * With an empty path the first render takes the fallback picture and a bar of width 0, so
   * something is on screen before either job answers.
   */
  override state: SplashState = { progress: 0, splashBannerPath: '' };
  /**
   * Guards the state against answers that arrive after the screen is gone, since neither job is
   * cancelled on unmount.
   */
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before the jobs start, because showBanner and showProgress drop what they receive while
    // this is false, and an early progress value would be lost.
    this.mounted = true;
    // The banner request never fails: without a picture the loading one shows.
    settle(loadSplashBannerPath(() => CatalogActions.SplashBanner()).then((path) => this.showBanner(path)));
    // A failure here goes to the crash reporter; the bar then keeps the last value it was given.
    settle(runSplashStartup({ show: (progress) => this.showProgress(progress) }), (error) =>
      CrashReporter.LogCustomError(error),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  override screenName(): string {
    return 'Splash';
  }

  private showBanner(path: string): void {
    if (this.mounted) this.setState({ splashBannerPath: path });
  }

  private showProgress(progress: number): void {
    if (this.mounted) this.setState({ progress });
  }

  /**
   * The frame takes the window's width and a height of width squared over height: a window of 400
   * by 800 gives a frame of 400 by 200, in which "contain" fits the whole picture. A missing
   * BASEURL becomes an empty prefix, not the text "undefined", in front of the path.
   */
  private renderBanner(path: string) {
    const { width, height } = Dimensions.get('window');
    return (
      <Image
        testID={SPLASH_BANNER_TEST_ID}
        source={{ uri: `${String(configApp('BASEURL') ?? '')}${path}` }}
        resizeMode="contain"
        style={[styles.banner, { width, height: (width * width) / height }]}
      />
    );
  }

  /**
   * Positions follow the window height at the time of rendering: at 800 the warning, drawn just
   * for the country code "ru", starts at 48 and the loading picture at 240.
   */
  private renderFallback() {
    const { height } = Dimensions.get('window');
    return (
      <>
        {AppHelper.CheckIsCountryCode('ru') && (
          <View style={[styles.warning, { top: height * 0.06 }]} testID={SPLASH_VPN_WARNING_TEST_ID}>
            <Text style={styles.warningTitle}>
              {Localize('splash.text.warning.vpn.title.partone')}
              <Text style={styles.warningTitleStrong}>
                {Localize('splash.text.warning.vpn.title.parttwo')}
              </Text>
            </Text>
            <Text style={styles.warningText}>{Localize('splash.text.warning.vpn.desc')}</Text>
          </View>
        )}
        <Image
          testID={SPLASH_LOADING_TEST_ID}
          source={HomeImages.loading}
          style={[styles.loading, { top: height / 4 + 40 }]}
        />
      </>
    );
  }

  render() {
    const { progress, splashBannerPath } = this.state;
    // Rounded for assistive technology alone, while the bar uses the unrounded share: a progress
    // of 1/32 is announced as 3 and drawn 6.25 wide.
    const percent = Math.round(progress * PERCENT);
    const loading = Localize('splash.text.loading');
    return (
      <View style={styles.container}>
        {splashBannerPath !== '' ? this.renderBanner(splashBannerPath) : this.renderFallback()}
        <View style={styles.footer}>
          <Text style={styles.loadingText}>{loading}</Text>
          <View
            style={styles.track}
            testID={SPLASH_PROGRESS_TEST_ID}
            role="progressbar"
            aria-label={loading}
            aria-valuemin={0}
            aria-valuemax={PERCENT}
            aria-valuenow={percent}
          >
            <View style={[styles.bar, { width: TRACK_WIDTH * progress }]} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The banner and the footer are both positioned absolutely, so zIndex 1 and 2 keep the bar
 * readable over the picture. The track's hidden overflow clips the bar to the rounded ends.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, backgroundColor: color.white, alignItems: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  warning: {
    position: 'absolute',
    left: '7%',
    right: '7%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.border,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: color.ghostWhite,
  },
  warningTitle: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 16,
    color: color.dark,
    textAlign: 'center',
  },
  warningTitleStrong: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontWeight: '600' },
  warningText: {
    marginTop: 6,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    textAlign: 'center',
  },
  loading: { position: 'absolute', width: 164, height: 189 },
  footer: { position: 'absolute', bottom: 40, alignItems: 'center', zIndex: 2 },
  loadingText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 13,
    letterSpacing: 1,
    color: color.dark,
    marginBottom: 10,
  },
  track: {
    width: TRACK_WIDTH,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.border,
    overflow: 'hidden',
  },
  bar: { height: 10, borderRadius: 5, backgroundColor: color.primary },
}));
