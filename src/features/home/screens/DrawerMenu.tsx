import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { Drawer } from '../Drawer';

export const DRAWER_TEST_ID = 'drawer_menu';

export interface DrawerMenuProps {
  componentId: string;
}

/** The right side menu, registered as "Drawer"; `Drawer.Visible` follows its appearing and leaving. */
export function DrawerMenu({ componentId }: DrawerMenuProps) {
  useEffect(() => {
    const subscription = NavigationHostPort.get()
      .events()
      .bindComponent(componentId, {
        componentDidAppear: () => {
          Drawer.Visible = true;
        },
        componentDidDisappear: () => {
          Drawer.Visible = false;
        },
      });
    return () => subscription.remove();
  }, [componentId]);

  return <View style={styles.container} testID={DRAWER_TEST_ID} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
