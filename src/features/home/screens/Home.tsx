import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AppHelper } from '@/helpers/AppHelper';
import { HomeTestId } from '@/helpers/TestIds';
import { CartBadgeButton } from '../cart/CartBadgeButton';
import { TopBar } from '../topbar/TopBar';
import { topBarLocation } from '../topbar/topBarLocation';

export interface HomeProps {
  componentId: string;
}

/** The home screen at the centre of the side-menu root; publishes its id for later returns. */
export function Home({ componentId }: HomeProps) {
  const serviceType = useSelector((state: ApplicationState) => state.root.orderType);
  const location = useSelector((state: ApplicationState) =>
    topBarLocation(state, AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr'),
  );
  const badgeCount = useSelector((state: ApplicationState) => AppHelper.GetBadgeCount(state));

  useEffect(() => {
    Router.DynamicComponentIds = { Home: componentId };
  }, [componentId]);

  return (
    <View style={styles.container} testID={HomeTestId.Container}>
      <TopBar serviceType={serviceType} location={location} navigate={(path, options) => Router.navigate(path, options)} />
      <View style={styles.content}>
        <Text style={styles.title}>Home</Text>
      </View>
      <CartBadgeButton badgeCount={badgeCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333333' },
});
