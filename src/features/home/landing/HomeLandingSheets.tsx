/*
 * Draws the home screen's two sheets, the question of delivery or carry-out and the address form,
 * and passes what the customer does on to the landing flow. Whether a sheet is open lives in two
 * flags of the redux store, so code outside this component can open or close them as well. The
 * component reads the flags, combines them with `covered`, and writes them back through one
 * helper. The address form itself comes in as a prop, which keeps this code free of any market's
 * form.
 */
import { type ComponentType, memo, Suspense } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button } from '@/components/button/Button';
import { ModalSheet } from '@/components/modal/ModalSheet';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { setModalVisibility } from '@/core/store/slices/setModalVisibility';
import { Store } from '@/core/store/Store';
import { ServiceType } from '@/helpers/AppConstants';
import { LandingTestId } from '@/helpers/testIds/LandingTestId';
import { Localize } from '@/localization/Localize';
import type { NewAddress } from '@/model/address/UserAddress';
import { HomeImages } from '../images/HomeImages';
import { landingGreeting } from './greeting';
import type { LandingFlow } from './landingFlow';

/** What the market's landing address form is given by the home screen. */
export interface LandingAddressFormProps {
  /**
   * Handed through from the home screen unchanged, and undefined when it has no address to offer.
   */
  mapData?: NewAddress;
  /**
   * The home sheets call `flow.addAddress()` here without passing `storeChanged` on.
   */
  onCompleted?: (storeChanged?: boolean) => void;
  handleBack?: () => void;
  /**
   * Clears the form's open flag in the store; `handleOpen` sets it again, so the form can step
   * aside and come back by itself.
   */
  handleClose?: () => void;
  handleOpen?: () => void;
}

/**
 * The component is memoized with a shallow comparison, so the parent should keep `flow` and
 * `mapData` the same objects between renders to avoid needless redraws.
 */
export interface HomeLandingSheetsProps {
  /** The market's landing address form (the composition root hands it in); may load lazily. */
  AddressForm?: ComponentType<LandingAddressFormProps>;
  /**
   * Takes the decisions: the chosen service type, the login, a completed address and the step back
   * from the form all go to it.
   */
  flow: LandingFlow;
  mapData: NewAddress | undefined;
  /** While the service type is not settled the sheet cannot be dismissed. */
  nonClosable: boolean;
  /** A screen opened above the home screen covers its sheets; their flags stay as they are. */
  covered: boolean;
}

/**
 * Dispatches on the store directly, not through a hook, so it can be called from any callback.
 * Each caller names just the flag it means to change.
 */
function setSheets(flags: { isLandingModalOpen?: boolean; isAddressFormModalOpen?: boolean }): void {
  Store.dispatch(setModalVisibility(flags));
}

/**
 * The home screen's question of how the pizza should come, and the address-form sheet of the
 * delivery flow, which only the form's own actions close.
 */
function HomeLandingSheetsView({ AddressForm, flow, mapData, nonClosable, covered }: HomeLandingSheetsProps) {
  const landingOpen = useSelector((state: ApplicationState) => state.modal.isLandingModalOpen);
  const formOpen = useSelector((state: ApplicationState) => state.modal.isAddressFormModalOpen);
  // Reduced to a boolean, so the component does not redraw when `auth` changes to another value of
  // the same truth.
  const loggedIn = useSelector((state: ApplicationState) => Boolean(state.user.auth));
  const user = useSelector((state: ApplicationState) => state.user.user);
  // A plain function that returns an element, not a component: it is called during the render and
  // must not use hooks. `label` is a localization key, not the text itself. The narrow styles come
  // last in each array, so they override only the fields they name, such as a picture of 48 in
  // place of 64.
  const choice = (
    serviceType: number,
    testID: string,
    picture: typeof HomeImages.delivery,
    label: string,
  ) => (
    <Pressable
      style={[styles.choice, NARROW_WINDOW && styles.narrowChoice]}
      onPress={() => flow.onPressOrderType(serviceType)}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={picture} style={[styles.picture, NARROW_WINDOW && styles.narrowPicture]} />
      <Text style={[styles.label, NARROW_WINDOW && styles.narrowLabel]}>{Localize(label)}</Text>
    </Pressable>
  );
  // `covered` only masks the flags: a sheet that was open shows again once the covering screen is
  // gone, with nothing to restore. The two `onModalClose` handlers differ on purpose. The question
  // sheet clears its flag, while the form sheet writes true again, so a close request from the
  // sheet leaves the form open and only `handleClose` or the flow can end it. `Suspense` sits
  // inside the form sheet, so a form that is still loading shows a blank area 200 high there and
  // does not suspend the home screen around it.
  return (
    <>
      <ModalSheet
        isModalOpen={landingOpen && !covered}
        onModalClose={() => setSheets({ isLandingModalOpen: false })}
        nonClosable={nonClosable}
        accessibilityLabel={Localize('home.modal.question')}
      >
        <View testID="landing_sheet">
          <Text style={styles.greeting} testID="landing_greeting">
            {landingGreeting(loggedIn, user)}
          </Text>
          <Text style={styles.question}>{Localize('home.modal.question')}</Text>
          <View style={styles.choices}>
            {choice(
              ServiceType.DELIVERY,
              LandingTestId.DeliveryButton,
              HomeImages.delivery,
              'home.modal.delivery',
            )}
            {choice(
              ServiceType.CARRYOUT,
              LandingTestId.CarryoutButton,
              HomeImages.carryOut,
              'home.modal.carryout',
            )}
          </View>
          {!loggedIn && (
            <Button
              label={Localize('home.modal.login') ?? ''}
              type="primary"
              radius
              onPress={() => flow.login()}
              testID={LandingTestId.Login}
              style={styles.login}
            />
          )}
        </View>
      </ModalSheet>
      <ModalSheet
        isModalOpen={formOpen && !covered}
        onModalClose={() => setSheets({ isAddressFormModalOpen: true })}
        nonClosable
        accessibilityLabel={Localize('home.modal.delivery')}
      >
        {AddressForm ? (
          <Suspense fallback={<View style={styles.formLoading} />}>
            <AddressForm
              mapData={mapData}
              onCompleted={() => flow.addAddress()}
              handleBack={() => flow.handleBackFromAddressModal()}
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

/**
 * Memoizing covers the props only; a change in one of the selected store values still redraws the
 * sheets.
 */
export const HomeLandingSheets = memo(HomeLandingSheetsView);

/**
 * Two choices of 45% leave a tenth of the row between them; in a narrow window 48% each leaves 4%,
 * giving the labels more room.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  greeting: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 20,
    color: color.dark,
    marginBottom: 6,
  },
  question: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 16,
    color: color.text,
    marginBottom: 18,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: '45%',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  picture: { width: 64, height: 64, marginBottom: 8 },
  label: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.dark,
    textAlign: 'center',
  },
  // A zoomed-in page: the two choices keep their words whole side by side.
  narrowChoice: { width: '48%', paddingHorizontal: 4 },
  narrowPicture: { width: 48, height: 48 },
  narrowLabel: { fontSize: 13 },
  login: { marginTop: 18 },
  formLoading: { height: 200 },
}));
