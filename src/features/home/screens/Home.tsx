import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AppHelper } from '@/shared/AppHelper';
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

const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, ...helper.center },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 18, color: color.dark },
}));
