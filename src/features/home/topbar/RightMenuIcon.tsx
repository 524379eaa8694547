import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { IconImageSources } from '@/components/icons/IconImageSources';
import { platformOs } from '@/components/native/platformOs';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { Localize } from '@/localization/Localize';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { HomeImages } from '../images/HomeImages';

export const RIGHT_MENU_ICON_TEST_ID = 'right_menu_icon';

/** Opens the side menu of the current screen's layout; closing is left to the menu itself. */
function openSideMenu(): void {
  const current = Router.componentId;
  if (current) NavigationHostPort.get().mergeOptions(current, { sideMenu: { right: { visible: true } } });
}

/** The menu button of top bars, with a dot while the customer must change the password. */
export function RightMenuIcon() {
  const passwordShouldChange = useSelector(
    (state: ApplicationState) => state.user.passwordShouldChange === true,
  );
  const android = platformOs() === 'android';
  const menu = IconImageSources.menu;
  return (
    <Pressable
      onPress={openSideMenu}
      style={[styles.button, android && styles.androidSpace]}
      testID={RIGHT_MENU_ICON_TEST_ID}
      accessibilityLabel={Localize('accessibility.menu')}
      accessibilityRole="button"
    >
      {menu !== undefined && <Image source={{ uri: menu }} style={styles.icon} resizeMode="contain" />}
      {passwordShouldChange && (
        <Image
          source={HomeImages.notificationDot}
          style={[styles.badge, android ? styles.badgeAndroid : styles.badgeIos]}
          testID="right_menu_icon_badge"
        />
      )}
    </Pressable>
  );
}

// The glyph is drawn 20 points square in the middle of a finger-sized target.
const INSET = 12;

const styles = StyleSheet.create({
  button: { width: 20 + 2 * INSET, height: 20 + 2 * INSET, alignItems: 'center', justifyContent: 'center' },
  androidSpace: { marginRight: 15 - INSET },
  icon: { width: 20, height: 20 },
  badge: { position: 'absolute', top: INSET - 5, width: 10, height: 10 },
  badgeAndroid: { right: INSET },
  badgeIos: { right: INSET - 5 },
});
