/*
 * Places the home feature's top bar above a confirmation, in its disabled form, and fills it from
 * the application state. The bar arrives as a property, so this feature depends only on the shape
 * declared here and not on the home feature itself.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { Router } from '@/core/router/Router';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { selectedAddressOf } from '@/core/store/orderParties';
import type { ServiceType } from '@/model/ServiceType';
import { AppHelper } from '@/shared/AppHelper';
import { topBarLocation } from './confirmationRules';

/** The home feature's top bar, handed over by the composition root. */
export type TopBarView = ComponentType<{
  serviceType: ServiceType | undefined;
  location?: string;
  disable?: boolean;
  navigate: (path: string, options?: NavigateOptions) => void;
}>;

/** The service type and place of the order above a confirmation, as a reminder only. */
export function ConfirmationTopBar({ TopBar, state }: { TopBar: TopBarView; state: ApplicationState }) {
  // The state may hold null, while the bar and topBarLocation are given undefined for "no order
  // type".
  const serviceType = state.root.orderType ?? undefined;
  return (
    <View style={styles.topBar}>
      <TopBar
        serviceType={serviceType}
        disable
        location={topBarLocation(
          AppHelper.CheckIsCountryCode('tr'),
          serviceType,
          selectedAddressOf(state),
          state.address.unsavedAddress,
          state.cart.selectedStore,
        )}
        navigate={(path, options) => Router.navigate(path, options)}
      />
    </View>
  );
}

/**
 * The fixed height keeps the content below in place whatever the bar draws.
 */
const styles = createThemedStyles(() => ({
  topBar: { height: 60 },
}));
