import { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AppHelper } from '@/shared/AppHelper';
import { HomeTestId } from '@/helpers/TestIds';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { CartBadgeButton } from '../cart/CartBadgeButton';
import { HomeLandingSheets, type LandingAddressFormProps } from '../landing/HomeLandingSheets';
import { followProductGroupOnAppear, openWaitingLinks } from '../launch/homeArrival';
import { TopBar } from '../topbar/TopBar';
import { topBarLocation } from '../topbar/topBarLocation';
import { settle } from '@/platform/settle';

export interface HomeProps {
  componentId: string;
  /** The market's landing address form, handed in by the composition root. */
  AddressForm?: ComponentType<LandingAddressFormProps>;
}

/** The home screen at the centre of the side-menu root; publishes its id for later returns. */
export function Home({ componentId, AddressForm }: HomeProps) {
  const serviceType = useSelector((state: ApplicationState) => state.root.orderType);
  const location = useSelector((state: ApplicationState) =>
    topBarLocation(state, AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr'),
  );
  const badgeCount = useSelector((state: ApplicationState) => AppHelper.GetBadgeCount(state));

  useEffect(() => {
    Router.DynamicComponentIds = { Home: componentId };
    const appearances = followProductGroupOnAppear(componentId);
    return () => appearances.remove();
  }, [componentId]);

  // The Russian maps draw every store's delivery area.
  useEffect(() => {
    // The store list keeps the one held when it cannot be loaded.
    if (AppHelper.CheckIsCountryCode('ru')) settle(AddressActions.SetGetALL());
  }, []);

  useEffect(() => {
    openWaitingLinks().catch(() => undefined);
  }, []);

  return (
    <View style={styles.container} testID={HomeTestId.Container}>
      <TopBar
        serviceType={serviceType}
        location={location}
        onModalOpen={() => Store.dispatch(setModalVisibility({ isLandingModalOpen: true }))}
        navigate={(path, options) => Router.navigate(path, options)}
      />
      <View style={styles.content}>
        <Text style={styles.title}>Home</Text>
      </View>
      <CartBadgeButton badgeCount={badgeCount} />
      <HomeLandingSheets AddressForm={AddressForm} />
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, backgroundColor: color.white },
  content: { flex: 1, ...helper.center },
  title: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 18, color: color.dark },
}));
