// The payment screens with the other features' views they show, handed over here.
import { Market } from '@/config/Market';
import { selectedAddressOf } from '@/core/store/orderParties';
import { CheckoutStepper } from '@/features/cart/components/CheckoutStepper';
import { topBarLocation } from '@/features/cart/confirmation/confirmationRules';
import { TopBar } from '@/features/home/topbar/TopBar';
import {
  SelectPaymentOld as SelectPaymentOldScreen,
  type SelectPaymentOldViews,
} from '@/features/payment/screens/SelectPaymentOld';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';

const SELECT_PAYMENT_VIEWS: SelectPaymentOldViews = {
  TopBar,
  CheckoutStepper,
  // Called with the state rather than computed here, so the market, order type and addresses are
  // read at each call and not frozen at module load. The selected and the unsaved address both go
  // in, and the choice between them is left to `topBarLocation`.
  locationLine: (state) =>
    topBarLocation(
      Market.CheckIsCountryCode('tr'),
      state.root.orderType,
      selectedAddressOf(state),
      state.address.unsavedAddress,
      state.cart.selectedStore,
    ),
};

type Props = ScreenProps & { componentId: string };

/** Registered as "SelectPaymentOld". */
export function SelectPaymentOld(props: Props) {
  // `views` comes last so that no prop of the same name can replace it.
  return <SelectPaymentOldScreen {...props} views={SELECT_PAYMENT_VIEWS} />;
}
