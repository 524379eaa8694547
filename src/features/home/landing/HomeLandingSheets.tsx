import { Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ModalSheet } from '@/components/modal/ModalSheet';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { ProgressHud } from '@/core/screen/ProgressHud';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { AddressActions } from '@/features/address/actions/AddressActions';
import type { NewAddress } from '@/model/address/UserAddress';
import { AppHelper } from '@/shared/AppHelper';
import { LandingTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { HomeImages } from '../images/HomeImages';

/** What the market's landing address form is given by the home screen. */
export interface LandingAddressFormProps {
  mapData?: NewAddress;
  onCompleted?: (storeChanged?: boolean) => void;
  handleBack?: () => void;
  handleClose?: () => void;
  handleOpen?: () => void;
}

export interface HomeLandingSheetsProps {
  /** The market's landing address form (the composition root hands it in); may load lazily. */
  AddressForm?: ComponentType<LandingAddressFormProps>;
}

/** The flows switch between the two sheets with this pause. */
const SHEET_SWITCH_MS = 500;

function setSheets(flags: { isLandingModalOpen?: boolean; isAddressFormModalOpen?: boolean }): void {
  Store.dispatch(setModalVisibility(flags));
}

function onAndroid(): boolean {
  return DeviceInfoPort.get().os() === 'android';
}

/**
 * The home screen's service-type sheet and its address-form sheet, in the least form the address
 * flows need: delivery opens the saved addresses or the map picker, whose form request opens the
 * market's landing form; carry-out opens the branch form.
 */
export function HomeLandingSheets({ AddressForm }: HomeLandingSheetsProps) {
  const landingOpen = useSelector((state: ApplicationState) => state.modal.isLandingModalOpen);
  const formOpen = useSelector((state: ApplicationState) => state.modal.isAddressFormModalOpen);
  const hasAddresses = useSelector((state: ApplicationState) => Object.keys(state.address.list).length > 0);
  const loggedIn = useSelector((state: ApplicationState) => Boolean(state.user.auth));
  const [mapData, setMapData] = useState<NewAddress | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SHEET_SWITCH_MS);
    timers.current.add(timer);
  };
  const landingDone = () => {
    Router.navigate('/home', { showAnimation: true });
    setSheets({ isLandingModalOpen: false });
  };
  const openForm = (address?: NewAddress) => {
    setSheets({ isLandingModalOpen: false });
    setMapData(address);
    AppHelper.trackingAdressSelection('adress_form');
    later(() => setSheets({ isAddressFormModalOpen: true }));
  };
  const delivery = () => {
    if (hasAddresses) {
      AppHelper.trackingAdressSelection('adress_list');
      setSheets({ isLandingModalOpen: false });
      Router.navigate('/landing/delivery', { passProps: { onCompleted: landingDone } });
      return;
    }
    AppHelper.trackingAdressSelection('drag_drop_map');
    if (onAndroid()) setSheets({ isLandingModalOpen: false });
    Router.navigate('/landing/delivery/pick-mapV2', {
      passProps: {
        onCompleted: landingDone,
        openForm,
        dissmisLandingModal: () => setSheets({ isLandingModalOpen: false }),
      },
    });
  };
  const carryOut = () => {
    setSheets({ isLandingModalOpen: false });
    Router.navigate('/CarryOutForm', { autoPass: true, showTutorial: true, onCompleted: landingDone });
  };
  const addressAdded = () => {
    if (loggedIn) {
      ProgressHud.showHud();
      void AddressActions.GetAddresses()
        .catch(() => undefined)
        .finally(() => ProgressHud.hideHud());
    }
    Router.navigate('/home', { showAnimation: true });
    setSheets({ isAddressFormModalOpen: false, isLandingModalOpen: false });
  };
  const backFromForm = () => {
    setSheets({ isAddressFormModalOpen: false });
    later(() => setSheets({ isLandingModalOpen: true }));
  };
  return (
    <>
      <ModalSheet isModalOpen={landingOpen} onModalClose={() => setSheets({ isLandingModalOpen: false })}>
        <View testID="landing_sheet">
          <Text style={styles.question}>{Localize('home.modal.question')}</Text>
          <View style={styles.choices}>
            <TouchableOpacity style={styles.choice} onPress={delivery} testID={LandingTestId.DeliveryButton}>
              <Image source={HomeImages.delivery} style={styles.picture} />
              <Text style={styles.label}>{Localize('home.modal.delivery')}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.choice} onPress={carryOut} testID={LandingTestId.CarryoutButton}>
              <Image source={HomeImages.carryOut} style={styles.picture} />
              <Text style={styles.label}>{Localize('home.modal.carryout')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ModalSheet>
      <ModalSheet
        isModalOpen={formOpen}
        onModalClose={() => setSheets({ isAddressFormModalOpen: true })}
        nonClosable
      >
        {AddressForm ? (
          <Suspense fallback={<View style={styles.formLoading} />}>
            <AddressForm
              mapData={mapData}
              onCompleted={addressAdded}
              handleBack={backFromForm}
              handleClose={() => setSheets({ isAddressFormModalOpen: false })}
              handleOpen={() => setSheets({ isAddressFormModalOpen: true })}
            />
          </Suspense>
        ) : (
          <View />
        )}
      </ModalSheet>
    </>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  question: {
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 18,
    color: color.dark,
    marginBottom: 16,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: '45%',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.border,
  },
  picture: { width: 64, height: 64, marginBottom: 8 },
  formLoading: { height: 200 },
  label: { fontFamily: helper.font('ProximaNova', 600), fontSize: 15, color: color.dark },
}));
