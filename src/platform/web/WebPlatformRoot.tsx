import { StyleSheet, View } from 'react-native';
import { DialogLayer } from '../dialogs/web/DialogLayer';
import { NavigationHostView } from '../navigation/web/NavigationHostView';
import type { WebNavigationHost } from '../navigation/web/WebNavigationHost';
import type { WebPlatformFacilities } from './installWebPlatformFacilities';

interface WebPlatformRootProps {
  navigation: WebNavigationHost;
  facilities: WebPlatformFacilities;
}

/** What the browser window shows: the navigation host's screens with the dialogs drawn above them. */
export function WebPlatformRoot({ navigation, facilities }: WebPlatformRootProps) {
  return (
    <View style={styles.window}>
      <NavigationHostView host={navigation} />
      <DialogLayer
        alerts={facilities.alerts}
        toasts={facilities.toasts}
        busyOverlay={facilities.busyOverlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
