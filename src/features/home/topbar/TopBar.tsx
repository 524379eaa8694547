/*
 * Draws a bar with two press areas, the service type on the left and the location on the right,
 * and sends each press to its own destination. The service type passed by the caller picks the
 * picture, the text and the screen a location press opens, while the carry-out discount comes from
 * the store. The left half only reports its press to the caller; the right half navigates by
 * itself. With disable set, a location press ends in an alert instead.
 */
import { memo } from 'react';
import { Image, Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { ServiceType } from '@/helpers/AppConstants';
import { HomeTestId } from '@/helpers/testIds/HomeTestId';
import { Localize } from '@/localization/Localize';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { HomeImages } from '../images/HomeImages';

export interface TopBarProps {
  /**
   * Anything other than DELIVERY, undefined included, is drawn and handled as carry-out.
   */
  serviceType: ServiceType | undefined;
  /** The caller's location line; none shows the "choose an address" text. */
  location?: string;
  /** The payment and confirmation screens show the bar as a reminder only. */
  disable?: boolean;
  /**
   * Called on a press of the service-type half, whatever disable says; when it is left out, that
   * press does nothing.
   */
  onModalOpen?: () => void;
  /**
   * Used only to go to "/home" once the carry-out form completes; the address and form screens are
   * opened through Router directly.
   */
  navigate: (path: string, options?: NavigateOptions) => void;
  /**
   * Comes last in the style list, so it overrides the bar's own and its narrow-window styles.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Drops a rejected navigation, which would otherwise surface as an unhandled rejection, and
 * returns nothing, so the completion callback doesn't hand a promise back.
 */
function settle(navigation: Promise<unknown>): void {
  navigation.catch(() => undefined);
}

/** The service-type and location line at the top of the home, payment and confirmation screens. */
function TopBarView({
  serviceType,
  location,
  disable = false,
  onModalOpen,
  navigate,
  containerStyle,
}: TopBarProps) {
  // Shown only for carry-out and only when truthy: a label of 40 adds " -%40" after the text,
  // while 0 or an empty label adds nothing.
  const carryoutLabel = useSelector((state: ApplicationState) => state.address.carryoutLabel);
  const delivery = serviceType === ServiceType.DELIVERY;

  // Handles a press on the location half. The order of the checks matters: disable is tested
  // first, so it stops both the delivery and the carry-out route.
  const openLocation = () => {
    if (disable) {
      AlertsPort.get().alert(Localize('topbar.alert.warning') ?? '', Localize('topbar.alert.warninginfo'));
      return;
    }
    // For delivery, completing the address screen pops it, which returns the customer to the
    // screen underneath.
    if (delivery) {
      Router.navigate('/address', {
        passProps: { autoPass: false, onCompleted: () => settle(Router.pop()) },
      });
      return;
    }
    // For carry-out, completing the form goes to "/home" with the animation option rather than one
    // step back.
    Router.navigate('/carryOutForm', {
      passProps: { autoPass: false, onCompleted: () => navigate('/home', { showAnimation: true }) },
    });
  };

  // In a narrow window the divider is dropped, because the two halves stand on separate lines. The
  // location falls back to the "choose an address" text only when it is null or undefined; an
  // empty string would show a blank line, which is why topBarLocation returns undefined when it
  // knows no part.
  return (
    <View style={[styles.container, NARROW_WINDOW && styles.narrowContainer, containerStyle]}>
      <Pressable
        style={styles.serviceType}
        onPress={() => onModalOpen?.()}
        testID={HomeTestId.ServiceType}
        accessibilityRole="button"
      >
        <Image source={delivery ? HomeImages.delivery : HomeImages.carryOut} style={styles.picture} />
        <Text style={styles.serviceTypeText}>
          {Localize(delivery ? 'sales.text.delivery' : 'sales.text.carryout')}
          {!delivery && carryoutLabel ? <Text style={styles.discount}>{` -%${carryoutLabel}`}</Text> : null}
        </Text>
        {!disable && <Icon icon="arrow_bottom" style={styles.arrow} />}
      </Pressable>
      {NARROW_WINDOW ? null : <View style={styles.divider} />}
      <Pressable
        style={[styles.location, NARROW_WINDOW && styles.narrowLocation]}
        onPress={openLocation}
        testID={HomeTestId.Location}
        accessibilityRole="button"
      >
        <Text style={styles.locationText} numberOfLines={1} ellipsizeMode="tail">
          {location ?? Localize('home.text.address')}
        </Text>
        {disable ? (
          <View style={styles.warning}>
            <Text style={styles.warningText}>!</Text>
          </View>
        ) : (
          <Icon icon="duzenle" style={styles.edit} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that creates navigate, onModalOpen or containerStyle
 * anew on each render gets no benefit. A changed carryoutLabel still redraws the bar through
 * useSelector.
 */
export const TopBar = memo(TopBarView);

/**
 * The halves keep a minimum height of 44 inside the 48-point bar, so the press areas stay larger
 * than their text. In a narrow window the fixed height has to be unset, or the wrapped second line
 * would not fit; the full flexBasis is what forces that wrap. The warning circle needs a radius of
 * half its 18-point side.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: color.white,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  // A zoomed-in page: the location on a line of its own under the service type.
  narrowContainer: { height: undefined, minHeight: 48, flexWrap: 'wrap' },
  narrowLocation: { flexBasis: '100%', paddingLeft: 0 },
  serviceType: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 10 },
  picture: { width: 20, height: 20, marginRight: 6 },
  serviceTypeText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.dark },
  discount: { color: color.success },
  arrow: { fontSize: 10, color: color.dark, marginLeft: 6 },
  divider: { width: 1, height: 24, backgroundColor: color.border },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 10 },
  locationText: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.text },
  edit: { fontSize: 16, color: color.primary, marginLeft: 6 },
  warning: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: color.dark,
    marginLeft: 6,
    ...helper.center,
  },
  warningText: { color: color.white, fontSize: 12, fontWeight: '700' },
}));
