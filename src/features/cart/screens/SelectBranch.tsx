/*
 * Lets a customer choose the branch for an order and checks it before the checkout moves on. In
 * delivery the branches are loaded for the selected address and one may be highlighted
 * automatically; in carry-out a map reports its picks. Both ways meet in didClickContinueButton,
 * which checks the branch, makes it the delivery store where needed, and then pops back or opens
 * the payment step. The highlighted branch lives in component state while the cart's stores arrive
 * as props, so the two can differ until the continue step brings them together.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { CheckoutEvents } from '@/analytics/cart/CheckoutEvents';
import { ContinueClick } from '@/analytics/ContinueClick';
import { track } from '@/analytics/track';
import { answerOrValue } from '@/api/FailedCall';
import { chooseFailureMessage } from '@/api/FailureMessage';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { whatsappButton } from '@/core/router/routes/TopBar';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { selectedAddressOf } from '@/core/store/orderParties';
import { CarryOutActions } from '@/features/address';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import { ServiceType } from '@/model/ServiceType';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import { settle } from '@/platform/settle';
import { OrderErrorMessages } from '@/shared/OrderErrorMessages';
import { CartActions } from '../actions/CartActions';
import { CheckoutStepper } from '../components/CheckoutStepper';
import { DeliveryBranchList } from '../components/DeliveryBranchList';
import {
  automaticBranch,
  branchCode,
  isJustOneOpenBranch,
  isOpenAndReachable,
  isSameBranch,
  singleReport,
} from '../steps/checkoutStepRules';

/**
 * Localize may give no text for a key; the empty string keeps labels and alert messages typed as
 * plain strings.
 */
const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** The store map of the address feature; the composition root hands it over. */
export interface SelectBranchViews {
  StoreLocatorMap: ComponentType<{
    componentId: string;
    initialStore?: StoreInfo;
    onStoreChanged?: (store: StoreInfo | undefined) => void;
  }>;
}

export interface SelectBranchProps extends BaseScreenProps {
  /** A deal or a repeated order switched the service type and waits to hear whether a branch was chosen. */
  isFromCampaignDetail?: boolean;
  /**
   * Called from componentWillUnmount, and only when isFromCampaignDetail is set. It gets true
   * after a finished continue step and false when the customer leaves in another way.
   */
  onCompleted?: (chosen: boolean) => void;
  orderType: ServiceType | undefined;
  selectedAddress: UserAddress | undefined;
  carryOutStore: StoreInfo | undefined;
  deliveryStore: StoreInfo | undefined;
  views: SelectBranchViews;
}

/**
 * An empty object as selectedBranch means that nothing is chosen yet, which is why the code tests
 * the branch's name and not whether the branch is undefined.
 */
interface SelectBranchState {
  branches: readonly StoreInfo[];
  selectedBranch: StoreInfo;
}

/**
 * The branch that serves the order: in delivery one of those serving the selected address, in
 * carry-out one on the map. It goes on only with a branch that is open, takes online orders and
 * is known to the backend: to the payment step, or back to the deal or order that asked for it.
 */
export class SelectBranchScreen extends BaseScreen<SelectBranchProps, SelectBranchState> {
  override state: SelectBranchState = { branches: [], selectedBranch: {} };
  private didAppearedOnce = false;
  /**
   * Stays false until the continue step has passed its checks in the deal or repeated-order flow,
   * so going back without continuing reports false.
   */
  private isBrancheSelected = false;
  /**
   * The callback is read once, when the screen is constructed; a later change of the onCompleted
   * prop is not picked up.
   */
  private readonly report = singleReport(this.props.onCompleted);

  override screenName(): string {
    return 'Siparisi Tamamla Şube';
  }

  private isDelivery(): boolean {
    return this.props.orderType === ServiceType.DELIVERY;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const delivery = this.isDelivery();
    // Steps count from 1 here, while CheckoutStepper in render counts from 0: delivery is step 2
    // here and index 1 there, carry-out is step 1 and index 0.
    track(CheckoutEvents.CartSteps, {
      step: delivery ? 2 : 1,
      option: text(delivery ? 'selectbranch.text.delivery' : 'selectbranch.text.carryout'),
    });
    // Has to be set before initialize runs, because its shortcut for a single open branch
    // continues only when this is true.
    this.didAppearedOnce = true;
    settle(this.initialize());
  }

  override componentDidAppear(): void {
    super.componentDidAppear();
    NavigationHostPort.get().mergeOptions(this.props.componentId, {
      topBar: { rightButtons: [whatsappButton()] },
    });
  }

  /**
   * Reporting on unmount covers the ways of leaving with one call. The continue step sets its flag
   * before it pops the screen, so the right value is already there.
   */
  override componentWillUnmount(): void {
    if (this.props.isFromCampaignDetail) this.report(this.isBrancheSelected);
    super.componentWillUnmount();
  }

  /**
   * Fills the delivery list; carry-out returns at once because the map supplies its branches.
   * Without a selected address the list is empty and no request is sent. The progress indicator is
   * hidden in the finally block, so it also covers an automatic continue step and goes away after
   * a failure.
   */
  async initialize(): Promise<void> {
    if (!this.isDelivery()) return;
    const address = this.props.selectedAddress;
    this.showHud();
    try {
      const branches = address ? await CartActions.DeliveryBranches(address) : [];
      const choice = automaticBranch(branches);
      // The automatic choice is only highlighted; the continue step binds the cart to it.
      if (choice) this.setState({ branches, selectedBranch: choice });
      if (choice && isJustOneOpenBranch(branches) && this.didAppearedOnce) {
        // The choice is passed as an argument because the setState above may not have reached
        // this.state yet, and the default argument would then check the old, empty branch.
        await this.didClickContinueButton(choice);
      }
    } catch {
      // The list stays empty and says no branch was found.
    } finally {
      this.hideHud();
    }
  }

  /**
   * Shared by the delivery list and the map. An undefined branch is ignored, so the last choice
   * stands. The highlight changes at once and saving to the cart follows; in delivery, the
   * continue step saves again if the cart still holds another branch.
   */
  didSelectBranch = (branch: StoreInfo | undefined): void => {
    if (!branch) return;
    this.setState({ selectedBranch: branch });
    const serviceType = this.isDelivery() ? ServiceType.DELIVERY : ServiceType.CARRYOUT;
    CartActions.SetSelectedStore(serviceType, branch).catch(() => this.toastCenter('sube secilemedi'));
  };

  /** The branch the continue step checks: the highlighted one in delivery, the cart's in carry-out. */
  private currentBranch(): StoreInfo | undefined {
    return this.isDelivery() ? this.state.selectedBranch : this.props.carryOutStore;
  }

  /**
   * The checks run in order and the first failure ends the step with a warning: a branch must have
   * a name, be open and reachable, and then be accepted by the backend. The default argument is
   * evaluated on each call, so a button press sees the current branch.
   */
  didClickContinueButton = async (branch = this.currentBranch()): Promise<void> => {
    const warn = (message: string) => AlertsPort.get().alert(text('selectbranch.alert.warning'), message);
    if (!branch?.name) {
      warn(text('selectbranch.alert.choosebranch'));
      return;
    }
    if (!isOpenAndReachable(branch)) {
      warn(text('selectbranch.alert.notonlineorder'));
      return;
    }
    const code = branchCode(branch);
    try {
      // The answer itself is not used. The request succeeding is the condition for going on, and a
      // refusal is turned into a message for the customer.
      await CarryOutActions.StoreDetail(code);
    } catch (failure) {
      warn(OrderErrorMessages.GetCartErrorMessageByStatus(answerOrValue(failure)));
      return;
    }
    // Skipped when the cart already holds this branch, for example after a tap in the list was
    // saved. An automatic choice was only highlighted, so it is normally saved here. If saving
    // fails the step stops, because the order would otherwise go to a different branch.
    if (this.isDelivery() && !isSameBranch(this.props.deliveryStore, branch)) {
      // The order is placed at the delivery store: the checked branch becomes it first.
      try {
        await CartActions.SetSelectedStore(ServiceType.DELIVERY, branch);
      } catch {
        this.toastCenter('sube secilemedi');
        return;
      }
    }
    track(ContinueClick);
    if (this.props.isFromCampaignDetail) {
      // Set before the pop, since popping can unmount the screen and componentWillUnmount reads
      // this flag.
      this.isBrancheSelected = true;
      await NavigationHostPort.get().pop(this.props.componentId);
      return;
    }
    try {
      // The methods are fetched before navigating because the payment screen receives them as a
      // prop. If the request fails, the customer stays here with a message.
      const paymentMethods = await CarryOutActions.EasyOrderPaymentMethods(code);
      Router._navigate('/selectPaymentOld', { passProps: { paymentMethods } });
    } catch (failure) {
      warn(chooseFailureMessage(answerOrValue(failure), text('selectbranch.alert.error')));
    }
  };

  /**
   * Shows the progress indicator around a button press and hides it whatever the outcome.
   * didClickContinueButton does not do this itself, because initialize calls it under an indicator
   * of its own.
   */
  private readonly onContinue = (): void => {
    this.showHud();
    settle(this.didClickContinueButton().finally(() => this.hideHud()));
  };

  override render() {
    const delivery = this.isDelivery();
    const { branches, selectedBranch } = this.state;
    const { StoreLocatorMap } = this.props.views;
    // Delivery disables the button until a named branch is highlighted and leaves it out while the
    // list is empty. In carry-out it can be pressed without a branch, and the continue step then
    // answers with the warning to choose one.
    const continueButton = (
      <Button
        label={text('selectbranch.button.continue')}
        type="success"
        radius
        disabled={delivery && !selectedBranch.name}
        onPress={this.onContinue}
        style={styles.continue}
        testID="select_branch_continue"
      />
    );
    return (
      <View style={styles.screen} testID="screen_select_branch">
        <CheckoutStepper activeStepIndex={delivery ? 1 : 0} />
        {delivery ? (
          <>
            <DeliveryBranchList
              branches={branches}
              selectedAddress={this.props.selectedAddress}
              selectedBranch={selectedBranch}
              onSelectBranch={this.didSelectBranch}
            />
            {branches.length > 0 ? continueButton : null}
          </>
        ) : (
          <>
            <View style={styles.map}>
              <StoreLocatorMap
                componentId={this.props.componentId}
                initialStore={this.props.carryOutStore}
                onStoreChanged={this.didSelectBranch}
              />
            </View>
            {continueButton}
          </>
        )}
      </View>
    );
  }
}

/**
 * The cart keeps two stores: selectedStore serves carry-out and attachedStore serves delivery.
 * Null becomes undefined, so the screen deals with one kind of missing value.
 */
function storeProps(state: ApplicationState) {
  return {
    orderType: state.root.orderType ?? undefined,
    selectedAddress: selectedAddressOf(state),
    carryOutStore: state.cart.selectedStore ?? undefined,
    deliveryStore: state.cart.attachedStore ?? undefined,
  };
}

export const SelectBranch = connect(storeProps)(SelectBranchScreen);

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  map: { flex: 1 },
  continue: { margin: 16 },
}));
