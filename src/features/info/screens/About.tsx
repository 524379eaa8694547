/*
 * Draws the About page and runs a tap-counting gesture on its logo. Mounting starts a background
 * load that turns the session document, app version, device details, target and market into one
 * diagnostic text, kept in a plain field. Logo taps only count at first; later ones pass whatever
 * that field holds at the moment to the share sheet, so sharing never waits for the load. None of
 * these fields is React state, so neither a tap nor the arrival of the text redraws the page.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { SessionDocument } from '@/api/endpoints/SessionReplies';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { configApp } from '@/config/BuildConfig';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { NativeAppHelper } from '@/core/services/NativeAppHelper';
import { deviceDetails } from '@/helpers/deviceDetails';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { ShareSheetPort } from '@/platform/share/ShareSheet';
import { AppHelper } from '@/shared/AppHelper';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { buildDiagnosticText, sha256Prefix, versionLines } from '../about/diagnosticText';
import { InfoActions } from '../actions/InfoActions';
import { InfoImages } from '../images/InfoImages';

/**
 * The bullets appear in this order. Each key is also the React key of its row, so an entry may
 * stand here only once.
 */
const FEATURES: readonly LocalizationKey[] = [
  'about.text.order',
  'about.text.campaign',
  'about.text.advantages',
  'about.text.completeorder',
  'about.text.trackingorder',
  'about.text.nocreditcard',
];

/** How many logo taps pass before each further tap shares the diagnostic text. */
const SILENT_TAPS = 4;

/** What the app does, its version, the way to the licences, and a hidden diagnostic share. */
export class About extends BaseScreen {
  /** Logo taps of this screen instance. */
  private taps = 0;
  /** Empty until the session document has arrived. */
  private diagnosticText = '';
  /**
   * Set on unmount and checked when the load finishes, since the pending promises themselves are
   * not cancelled.
   */
  private gone = false;

  override screenName(): string {
    return 'Hakkinda';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The load is started without being awaited, so the page appears at once and does not depend
    // on the network.
    settle(this.loadDiagnosticText());
  }

  override componentWillUnmount(): void {
    this.gone = true;
    super.componentWillUnmount();
  }

  /**
   * Runs once per mount in two awaited steps: fetch the document, then build the text from it. The
   * field is written only after both have succeeded, so a share sees either the initial empty text
   * or the complete one, never a partial one.
   */
  private async loadDiagnosticText(): Promise<void> {
    let sessionDocument: SessionDocument;
    try {
      sessionDocument = await InfoActions.GetSessionDocument();
    } catch {
      // A failed request is no error to the user: the text stays empty, the page works as before
      // and the gesture still shares. There is no retry until the screen is mounted again.
      return;
    }
    const text = await buildDiagnosticText(
      sessionDocument,
      {
        appVersion: AppHelper.GetAppVersion(true),
        deviceInfo: deviceDetails(DeviceInfoPort.get()),
        target: String(configApp('TARGET') ?? ''),
        market: String(configApp('COUNTRY_CODE') ?? ''),
      },
      sha256Prefix,
    );
    // Both awaits above can outlast the screen, so the result is dropped when the screen has been
    // unmounted meanwhile.
    if (!this.gone) this.diagnosticText = text;
  }

  /**
   * An arrow field keeps `this` bound when the method is passed to onPress. Taps 1 to 4 only raise
   * the counter; tap 5 makes 5 > 4 true and shares, and so do tap 6 and later ones, because the
   * counter is not reset while this instance lives.
   */
  readonly pressLogo = (): void => {
    this.taps += 1;
    if (this.taps > SILENT_TAPS) settle(this.shareDiagnosticText());
  };

  /**
   * The message is read when the share starts, so a tap before the document arrives sends the
   * empty text and a later tap sends the full one. The result of the share is ignored; only a
   * rejection leads to an alert, whose title is the error's message.
   */
  private async shareDiagnosticText(): Promise<void> {
    try {
      await ShareSheetPort.get().share({ message: this.diagnosticText });
    } catch (error) {
      // A rejection may carry any value, so one that is not an Error is turned into a string
      // first.
      AlertsPort.get().alert(error instanceof Error ? error.message : String(error));
    }
  }

  private readonly openLicences = (): void => {
    this.navigate('/licenses');
  };

  override render() {
    // The two lines are computed on each render from localized labels and the native version and
    // build number. A missing label becomes an empty string rather than the word "undefined" on
    // the page.
    const [version, build] = versionLines(
      {
        versionName: Localize('about.text.versionname') ?? '',
        packageName: Localize('about.text.packagename') ?? '',
      },
      NativeAppHelper.versionName(),
      NativeAppHelper.buildNumber(),
      String(configApp('TARGET') ?? ''),
    );
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="about_screen">
          <Pressable
            onPress={this.pressLogo}
            style={styles.logoBox}
            accessibilityRole="button"
            accessibilityLabel={Localize('accessibility.chain')}
            {...this.creatingTestProps('about_logo')}
          >
            <Image source={InfoImages.logoText} style={styles.logo} resizeMode="contain" />
          </Pressable>
          <View style={styles.card}>
            <Text style={styles.heading}>{Localize('about.text.app')}</Text>
            {FEATURES.map((key) => (
              <View key={key} style={styles.bullet}>
                <Icon icon="bullet" style={styles.bulletIcon} />
                <Text style={styles.bulletText}>{Localize(key)}</Text>
              </View>
            ))}
            <Text style={styles.closing}>{Localize('about.text.easytoreach')}</Text>
          </View>
          <Text style={styles.note}>
            {Localize('about.text.note')}{' '}
            <Text
              style={styles.link}
              onPress={this.openLicences}
              accessibilityRole="link"
              testID="about_licences_link"
            >
              {Localize('about.text.here')}
            </Text>{' '}
            {Localize('about.text.click')}
          </Text>
          <Text style={styles.version} testID="about_version">
            {version}
            {'\n'}
            {build}
          </Text>
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/**
 * The bullet icon has the same line height as the bullet text, 21, and the row aligns to its
 * start, so the icon sits level with the first line when a feature wraps over several.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 94, alignItems: 'stretch' },
  logoBox: { alignSelf: 'center' },
  logo: { width: 100, height: 100 },
  card: {
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 18,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bulletIcon: { fontSize: 10, lineHeight: 21, color: color.primary, marginRight: 10 },
  bulletText: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.paragraph,
  },
  closing: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.primary,
    textAlign: 'center',
    marginTop: 16,
  },
  note: {
    marginTop: 22,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.paragraph,
    textAlign: 'center',
  },
  link: { color: color.primary, textDecorationLine: 'underline' },
  version: {
    marginTop: 14,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 19,
    color: color.secondary,
    textAlign: 'center',
  },
}));
