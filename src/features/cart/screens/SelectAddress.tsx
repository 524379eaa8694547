import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { Button } from '@/components/button/Button';
import { RoundCheckBox } from '@/components/check/RoundCheckBox';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { AddressList } from '@/core/store/slices/AddressList';
import { AddressActions } from '@/features/address/actions/AddressActions';
import { CarryOutActions } from '@/features/address/actions/CarryOutActions';
import { Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { CartActions } from '../actions/CartActions';

const text = (key: string): string => Localize(key) ?? '';

export interface SelectAddressProps extends BaseScreenProps {
  fromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
  baseComponentId?: string;
  onComplete?: (easyOrder: EasyOrderRecord) => void;
  list: AddressList;
}

interface SelectAddressState {
  chosen: UserAddress | undefined;
}

function storeCodeOf(store: StoreInfo): string {
  return String(store.locationCode ?? store.id ?? '');
}

/**
 * The delivery address of a one-tap order being edited: the customer's saved addresses; on continue
 * the store delivering there becomes the current one and its payment groups lead to the payment
 * selection, whose record comes back with the address and its store.
 */
export class SelectAddressScreen extends BaseScreen<SelectAddressProps, SelectAddressState> {
  override state: SelectAddressState = { chosen: undefined };

  override screenName(): string {
    return 'Adres Secimi';
  }

  private failed(failure: unknown): void {
    this.hideHud();
    const notServed = (failure as { response?: { status?: number } } | undefined)?.response?.status === 404;
    AlertsPort.get().alert(
      text('selectaddress.alert.alert'),
      text(notServed ? 'selectaddress.alert.alertinfo' : 'selectaddress.alert.tryagain'),
    );
  }

  private readonly didClickContinue = (): void => {
    const { chosen } = this.state;
    if (chosen === undefined) {
      AlertsPort.get().alert(text('selectaddress.alert.warning'), text('selectaddress.alert.chooseaddress'));
      return;
    }
    this.showHud();
    CartActions.FindAndSetSelectedStore(chosen).then(
      (store) => {
        const code = storeCodeOf(store);
        CarryOutActions.EasyOrderPaymentMethods(code).then(
          (paymentMethods) => {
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
                    addressData: { ...chosen },
                    addressId: Number(chosen.id),
                    storeLocationCode: code,
                  }),
              },
            });
          },
          (failure: unknown) => this.failed(failure),
        );
      },
      (failure: unknown) => this.failed(failure),
    );
  };

  override render() {
    const addresses = Object.values(this.props.list ?? {});
    const { chosen } = this.state;
    return (
      <View style={styles.screen} testID="screen_select_address">
        <ScrollView contentContainerStyle={styles.content}>
          {addresses.map((address) => (
            <RoundCheckBox
              key={String(address.id)}
              status={chosen?.id === address.id}
              onChange={() => this.setState({ chosen: address })}
              label={`${address.title ?? ''}\n${AddressActions.GetAddressInfo(address)}`}
              labelStyle={styles.label}
              testID={`select_address_${String(address.id)}`}
            />
          ))}
          {addresses.length === 0 && (
            <Text style={styles.label}>{text('selectaddress.alert.chooseaddress')}</Text>
          )}
        </ScrollView>
        <Button
          label={text('selectaddress.button.continue')}
          type="primary"
          radius
          onPress={this.didClickContinue}
          style={styles.continue}
          testID="select_address_continue"
        />
      </View>
    );
  }
}

function storeProps(state: ApplicationState) {
  return { list: state.address.list };
}

export const SelectAddress = connect(storeProps)(SelectAddressScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: 16 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 15, lineHeight: 21, color: color.dark },
  continue: { margin: 16 },
}));
