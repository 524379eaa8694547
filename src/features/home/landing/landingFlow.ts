import { HomeEvents } from '@/analytics/home/HomeEvents';
import { track } from '@/analytics/track';
import type { NavigateOptions } from '@/core/router/NavigateOptions';
import { ServiceType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import type { AlertButton } from '@/platform/dialogs/Alerts';

/** The flows switch between the landing sheet and the address-form sheet with this pause. */
export const SHEET_SWITCH_MS = 500;

export interface SheetFlags {
  isLandingModalOpen?: boolean;
  isAddressFormModalOpen?: boolean;
}

/** What the landing flow acts through; the home screen hands in the real ones, tests fakes. */
export interface LandingFlowPorts {
  /** The service type now and whether the customer has a saved address, read at the press. */
  current(): { serviceType: number | undefined; hasAddresses: boolean; loggedIn: boolean };
  android: boolean;
  homeId: string;
  setSheets(flags: SheetFlags): void;
  later(run: () => void, ms: number): void;
  navigate(path: string, options?: NavigateOptions): void;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  keepMapData(address: NewAddress | undefined): void;
  /** Reloads the saved addresses under the busy overlay; its outcome is not awaited. */
  reloadAddresses(): void;
  /** The step after a service type was chosen: the transition, then a home for it. */
  landingCompleted(): void;
}

export interface LandingFlow {
  onPressOrderType(serviceType: number): void;
  login(): void;
  openForm(address?: NewAddress): void;
  dissmisLandingModal(): void;
  addAddress(): void;
  handleBackFromAddressModal(): void;
}

/** The choices of the landing sheet and the callbacks of the address steps it opens. */
export function landingFlow(ports: LandingFlowPorts): LandingFlow {
  const closeLanding = () => ports.setSheets({ isLandingModalOpen: false });
  const onCompleted = () => ports.landingCompleted();

  const openForm = (address?: NewAddress) => {
    closeLanding();
    ports.keepMapData(address);
    track(HomeEvents.AddressSelection, { choices: 'adress_form' });
    ports.later(() => ports.setSheets({ isAddressFormModalOpen: true }), SHEET_SWITCH_MS);
  };

  const deliver = (reportSelection: boolean) => {
    if (ports.current().hasAddresses) {
      if (reportSelection) track(HomeEvents.AddressSelection, { choices: 'adress_list' });
      closeLanding();
      ports.navigate('/landing/delivery', { passProps: { onCompleted } });
      return;
    }
    if (reportSelection) track(HomeEvents.AddressSelection, { choices: 'drag_drop_map' });
    if (ports.android) closeLanding();
    ports.navigate('/landing/delivery/pick-mapV2', {
      passProps: { onCompleted, openForm, dissmisLandingModal: closeLanding },
    });
  };

  return {
    onPressOrderType(serviceType) {
      const delivery = serviceType === ServiceType.DELIVERY;
      track(HomeEvents.LoginServiceTypeSelected, { choices: delivery ? 'delivery' : 'carryout' });
      if (!delivery) {
        closeLanding();
        ports.navigate('/CarryOutForm', { autoPass: true, showTutorial: true, onCompleted });
        return;
      }
      if (ports.current().serviceType !== ServiceType.CARRYOUT) {
        deliver(true);
        return;
      }
      ports.alert(Localize('home.alert.warning') ?? '', Localize('home.alert.carryoutinfo') ?? '', [
        { text: Localize('home.button.yes') ?? '', onPress: () => deliver(false) },
        { text: Localize('home.button.no') ?? '', style: 'cancel' },
      ]);
    },
    login() {
      track(HomeEvents.ServiceTypeSelected, { choices: 'signup_login' });
      if (ports.android) closeLanding();
      ports.navigate('/login', { path: '/home', homeId: ports.homeId });
    },
    openForm,
    dissmisLandingModal: closeLanding,
    addAddress() {
      if (ports.current().loggedIn) ports.reloadAddresses();
      ports.navigate('/home', { showAnimation: true });
      ports.setSheets({ isAddressFormModalOpen: false, isLandingModalOpen: false });
    },
    handleBackFromAddressModal() {
      ports.setSheets({ isAddressFormModalOpen: false });
      ports.later(() => ports.setSheets({ isLandingModalOpen: true }), SHEET_SWITCH_MS);
    },
  };
}
