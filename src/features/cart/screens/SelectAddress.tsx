import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { refusedStatus } from '@/api/FailedCall';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { whatsappButton } from '@/core/router/routes/TopBar';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { selectedAddressOf } from '@/core/store/orderParties';
import type { AddressList } from '@/core/store/slices/AddressList';
import { AddressStateActions, CarryOutActions } from '@/features/address';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { CartActions } from '../actions/CartActions';
import { CheckoutStepper } from '../components/CheckoutStepper';
import { branchCode, shouldAutoNavigate, singleReport } from '../steps/checkoutStepRules';

const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** The address list of the address feature; the composition root hands it over. */
export interface SelectAddressViews {
  AddressList: ComponentType<{
    addresses: readonly UserAddress[];
    selected?: UserAddress;
    orderType?: ServiceType;
  }>;
}

export interface SelectAddressProps extends BaseScreenProps {
  fromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
  baseComponentId?: string;
  onComplete?: (easyOrder: EasyOrderRecord) => void;
  /** A deal or a repeated order switched the service type and waits for a branch. */
  isFromCampaignDetail?: boolean;
  onCompleted?: (chosen: boolean) => void;
  list: AddressList;
  selected: UserAddress | undefined;
  orderType: ServiceType | undefined;
  views: SelectAddressViews;
}

interface SelectAddressState {
  autoNavigate: boolean;
}

/** A failed store or payment-method call: no store serves the address (404), or anything else. */
function alertFailure(failure: unknown): void {
  const status = refusedStatus(failure);
  AlertsPort.get().alert(
    text('selectaddress.alert.alert'),
    text(status === 404 ? 'selectaddress.alert.alertinfo' : 'selectaddress.alert.tryagain'),
  );
}

/**
 * The first step of the older checkout: the delivery address. Alone it leads to the branch step;
 * for a one-tap order's edit to the payment step of the address's store; for a deal or a repeated
 * order that switched the service type it leads to the branch step and tells its caller once
 * whether a branch was chosen.
 */
export class SelectAddressScreen extends BaseScreen<SelectAddressProps, SelectAddressState> {
  private isAutoNavigate = true;
  private readonly report = singleReport(this.props.onCompleted);

  constructor(props: SelectAddressProps) {
    super(props);
    this.state = { autoNavigate: this.shouldAutoNavigate() };
  }

  override screenName(): string {
    return 'Siparisi Tamamla Adres';
  }

  shouldAutoNavigate(): boolean {
    return shouldAutoNavigate(
      this.isAutoNavigate,
      this.props.selected !== undefined,
      Object.keys(this.props.list).length,
    );
  }

  private isDelivery(): boolean {
    return this.props.orderType === ServiceType.DELIVERY;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    track(CheckoutEvents.CartSteps, {
      step: 1,
      option: text(this.isDelivery() ? 'selectaddress.text.delivery' : 'selectaddress.text.carryout'),
    });
    if (this.shouldAutoNavigate()) {
      this.isAutoNavigate = false;
      const [only] = Object.values(this.props.list);
      if (this.props.selected === undefined && only) {
        AddressStateActions.SetSelectedAddressToState(only.id);
        // A deal's caller has set the service type it needs; it stays.
        if (!this.isDelivery() && !this.props.isFromCampaignDetail) {
          settle(CartActions.SetServiceType(ServiceType.DELIVERY));
        }
      }
      this.setState({ autoNavigate: false });
    }
    // A carry-out branch is chosen on the map and needs no address; the list would switch back to delivery.
    if (this.props.isFromCampaignDetail && !this.isDelivery()) this.openBranchStep();
  }

  override componentWillUnmount(): void {
    this.report(false);
    super.componentWillUnmount();
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    if (!this.props.fromEasyOrder) {
      NavigationHostPort.get().mergeOptions(this.props.componentId, {
        topBar: { rightButtons: [whatsappButton()] },
      });
    }
  }

  private openBranchStep(): void {
    const campaign = this.props.isFromCampaignDetail === true;
    Router._navigate('/selectBranch', {
      skipAuth: true,
      passProps: campaign
        ? {
            isFromCampaignDetail: true,
            onCompleted: (chosen: boolean) => {
              // Back from the branch list the customer may pick another address; back from the
              // carry-out map there is nothing to pick here.
              if (!chosen && this.isDelivery()) return;
              this.report(chosen);
              // The branch step is gone already, and with it the router's current screen: this one closes by its own id.
              settle(NavigationHostPort.get().pop(this.props.componentId));
            },
          }
        : {},
    });
  }

  didClickContinueButton = (): void => {
    const { selected } = this.props;
    if (selected === undefined) {
      AlertsPort.get().alert(text('selectaddress.alert.warning'), text('selectaddress.alert.chooseaddress'));
      return;
    }
    if (this.props.fromEasyOrder) {
      this.continueEasyOrder(selected);
      track(OneTapOrderEvents.EasyOrder, this.props.easyOrder?.name);
    } else {
      this.openBranchStep();
    }
    track(CheckoutEvents.ContinueAddress);
  };

  private continueEasyOrder(address: UserAddress): void {
    this.showHud();
    const failed = (failure: unknown) => {
      this.hideHud();
      alertFailure(failure);
    };
    CartActions.FindAndSetSelectedStore(address).then((store) => {
      const code = String(branchCode(store));
      CarryOutActions.EasyOrderPaymentMethods(code).then((paymentMethods) => {
        this.hideHud();
        const { easyOrder, baseComponentId, onComplete } = this.props;
        Router._navigate('/selectPaymentOld', {
          passProps: {
            paymentMethods,
            fromEasyOrder: true,
            easyOrder,
            baseComponentId,
            onComplete: (result: EasyOrderRecord) =>
              onComplete?.({
                ...result,
                addressData: { ...address },
                addressId: Number(address.id),
                storeLocationCode: code,
              }),
          },
        });
      }, failed);
    }, failed);
  }

  override render() {
    const { list, selected, orderType, fromEasyOrder, views } = this.props;
    if (this.state.autoNavigate) return <View style={styles.screen} testID="screen_select_address" />;
    const { AddressList } = views;
    return (
      <View style={styles.screen} testID="screen_select_address">
        {fromEasyOrder ? null : <CheckoutStepper activeStepIndex={0} />}
        <AddressList addresses={Object.values(list)} selected={selected} orderType={orderType} />
        <Button
          label={text('selectaddress.button.continue')}
          type="success"
          radius
          disabled={selected === undefined}
          onPress={this.didClickContinueButton}
          style={styles.continue}
          testID="select_address_continue"
        />
      </View>
    );
  }
}

function storeProps(state: ApplicationState) {
  return {
    list: state.address.list,
    selected: selectedAddressOf(state),
    orderType: state.root.orderType ?? undefined,
  };
}

export const SelectAddress = connect(storeProps)(SelectAddressScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  continue: { margin: 16 },
}));
