/*
 * Edits a working copy of a saved one-tap order and sends it only on Save. The address and payment
 * pages receive that copy together with a callback, and what they return goes back into the state,
 * from which each render derives the texts and enabled buttons. The typed name is held apart and
 * joins the record when it is saved. Saving and deleting both end by leaving the page, either
 * directly after a success or when the failure alert is confirmed.
 */
import { ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';
import { OneTapOrderEvents } from '@/analytics/orders/OneTapOrderEvents';
import { track } from '@/analytics/track';
import { Button } from '@/components/button/Button';
import { Input } from '@/components/input/Input';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { AddressActions, CarryOutActions } from '@/features/address';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { settle } from '@/platform/settle';
import { OrderActions } from '../actions/OrderActions';
import { EasyOrderRow } from '../components/EasyOrderRow';
import { detailAddressData, detailView, mergedCopy } from '../easyOrder/easyOrderDetailRules';
import { EASY_ORDER_NAME_LENGTH } from '../easyOrder/EasyOrderModalViews';

/**
 * A key without a text gives an empty string, so labels and alerts get a string in every case.
 */
const text = (key: string): string => Localize(key) ?? '';

export interface EasyOrderDetailProps extends BaseScreenProps {
  easyOrder?: EasyOrderRecord;
  /** Redraws the address check when the saved addresses change. */
  addresses: unknown;
}

interface EasyOrderDetailState {
  easyOrderName: string;
  /** The working copy: every edit goes here, only Save sends it. */
  easyOrder: EasyOrderRecord;
}

/** A saved one-tap order to rename, to send elsewhere or pay otherwise, or to delete. */
export class EasyOrderDetailScreen extends BaseScreen<EasyOrderDetailProps, EasyOrderDetailState> {
  /**
   * The props are read once, when the screen is created. A later change of the `easyOrder` prop
   * does not reach the copy, so edits in progress are not overwritten.
   */
  override state: EasyOrderDetailState = {
    easyOrderName: this.props.easyOrder?.name ?? '',
    easyOrder: this.props.easyOrder ?? {},
  };

  override screenName(): string {
    return 'Tek Tik Detay';
  }

  /**
   * Takes the copy from the updater's argument and not from an earlier read, so a result that
   * arrives late is merged into the newest state. Being an arrow property, it can be handed to
   * another page and still update this screen.
   */
  private readonly merge = (returned: EasyOrderRecord): void =>
    this.setState(({ easyOrder }) => ({ easyOrder: mergedCopy(easyOrder, returned) }));

  /**
   * The page is popped only when OK is pressed, so the message is read before the screen goes.
   */
  private readonly leaveWithAlert = (messageKey: string): void => {
    AlertsPort.get().alert(text('easyorderdetail.alert.warning'), text(messageKey), [
      { text: text('easyorderdetail.button.ok'), onPress: () => settle(this.popPage()) },
    ]);
  };

  /**
   * Counts as saved only when the answer carries `data`; an answer without it takes the same path
   * as a failed request.
   */
  didClickFinishButton = async (): Promise<void> => {
    const { easyOrderName } = this.state;
    // The typed name must come after the spread, or the record's old name would win.
    const record: EasyOrderRecord = { ...this.state.easyOrder, name: easyOrderName };
    this.showHud();
    // The promise is kept and awaited further down, so the event is tracked when the request
    // starts and whatever its outcome.
    const request = OrderActions.UpdateEasyOrder(record);
    track(OneTapOrderEvents.SetEastOrder, { hasEasyOrder: true, orderName: easyOrderName });
    try {
      const answer = await request;
      this.hideHud();
      if (answer.data) {
        this.toastCenter(text('easyorderdetail.toast.saved'));
        await this.popPage();
      } else this.leaveWithAlert('easyorderdetail.alert.info');
    } catch {
      this.hideHud();
      this.leaveWithAlert('easyorderdetail.alert.info');
    }
  };

  /**
   * The copy is used only for its id, so unsaved edits have no effect on what is deleted.
   */
  deleteEasyOrder = async (): Promise<void> => {
    try {
      await OrderActions.DeleteEasyOrder(this.state.easyOrder.id ?? 0);
      this.toastCenter(text('easyorderdetail.toast.deleted'));
      await this.popPage();
    } catch {
      this.leaveWithAlert('easyorderdetail.alert.deleteeasyorder');
    }
  };

  private readonly confirmDelete = (): void => {
    // Cancel has no handler and just closes the alert; only OK starts the deletion.
    AlertsPort.get().alert(text('easyorderdetail.alert.warning'), text('easyorderdetail.alert.oneclick'), [
      { text: text('easyorderdetail.button.cancel') },
      { text: text('easyorderdetail.button.ok'), onPress: () => settle(this.deleteEasyOrder()) },
    ]);
  };

  /**
   * Delivery orders go to the address list, the others to the pickup page. The two pages name
   * their callback differently, `onComplete` and `onCompleted`, but both feed the same merge. The
   * name passed along in `easyOrder` is not the one being typed.
   */
  didClickAddressButton = (delivery: boolean): void => {
    const { easyOrder, easyOrderName } = this.state;
    const baseComponentId = this.props.componentId;
    if (delivery) {
      this.navigate('/selectAddress', {
        passProps: { fromEasyOrder: true, baseComponentId, easyOrder, onComplete: this.merge },
      });
    } else {
      this.navigate('/landing/pickup', {
        passProps: { isFromEasyOrderDetail: true, easyOrder, baseComponentId, onCompleted: this.merge },
      });
    }
    track(OneTapOrderEvents.EasyOrderAddressEdit, easyOrderName);
  };

  /**
   * Two requests run in sequence: the store's details must load before its payment methods are
   * asked for. The busy overlay covers only the first and is taken down on both of its outcomes.
   * If the second fails, an alert is shown and this page stays open.
   */
  navigateToSelectPayment = (locationCode: string): void => {
    this.showHud();
    CarryOutActions.StoreDetail(locationCode).then(
      () => {
        this.hideHud();
        CarryOutActions.EasyOrderPaymentMethods(locationCode).then(
          (paymentMethods) =>
            Router._navigate('/selectPaymentOld', {
              passProps: {
                paymentMethods,
                fromEasyOrder: true,
                baseComponentId: this.props.componentId,
                easyOrder: this.state.easyOrder,
                // Replaces the whole copy, unlike the address pages, whose result is merged. The
                // payment page must therefore return a complete record, built on the copy it was
                // given.
                onComplete: (easyOrder: EasyOrderRecord) => this.setState({ easyOrder }),
              },
            }),
          () =>
            AlertsPort.get().alert(
              text('easyorderdetail.alert.warning'),
              text('easyorderdetail.alert.error'),
            ),
        );
      },
      () => this.hideHud(),
    );
    // Runs right after the first request is started, without waiting for it.
    track(OneTapOrderEvents.EasyOrder, this.state.easyOrderName);
  };

  /**
   * Address data, warnings and enabled buttons are worked out anew on each render and never
   * stored, so they cannot drift from the working copy. The saved-address lookup also runs here,
   * which is why a changed address list has to cause a render.
   */
  override render() {
    const { easyOrder, easyOrderName } = this.state;
    const addressData = detailAddressData(easyOrder);
    const view = detailView(
      easyOrder,
      addressData,
      AddressActions.FindEasyOrderAdress(easyOrder),
      (address) => AddressActions.GetAddressInfo(address as Partial<UserAddress>),
    );
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="screen_easy_order_detail"
      >
        <Text style={styles.heading}>{text('easyorderdetail.text.name')}</Text>
        <Input
          value={easyOrderName}
          placeholder={text('easyorderdetail.input.nameeasyorder')}
          maxLength={EASY_ORDER_NAME_LENGTH}
          onChangeText={(name) => this.setState({ easyOrderName: name })}
          testID="easy_order_detail_name"
        />
        <EasyOrderRow
          label={text('easyorderdetail.text.deliveryaddress')}
          value={view.addressText}
          danger={view.addressDanger}
          onPress={() => this.didClickAddressButton(view.delivery)}
          testID="easy_order_detail_address"
        />
        <EasyOrderRow
          label={text('easyorderdetail.text.paymenttype')}
          value={easyOrder.paymentMethodName ?? ''}
          disabled={!view.paymentEnabled}
          onPress={() => this.navigateToSelectPayment(easyOrder.storeLocationCode ?? '')}
          testID="easy_order_detail_payment"
        />
        <Text style={[styles.heading, styles.gap]}>{text('easyorderdetail.text.orderdetail')}</Text>
        <Text style={styles.orderText} testID="easy_order_detail_text">
          {easyOrder.orderText ?? ''}
        </Text>
        <Button
          label={text('easyorderdetail.label.save')}
          type="primary"
          radius
          disabled={!view.saveEnabled}
          onPress={() => settle(this.didClickFinishButton())}
          style={styles.save}
          testID="easy_order_detail_save"
        />
        <Button
          label={text('easyorderdetail.button.delete')}
          type="primary"
          bordered
          radius
          onPress={this.confirmDelete}
          testID="easy_order_detail_delete"
        />
      </ScrollView>
    );
  }
}

/**
 * The class never reads `addresses` itself. `connect` compares the mapped props shallowly, so the
 * list must be replaced by a new one, not altered in place, for the screen to render again.
 */
function storeProps(state: ApplicationState) {
  return { addresses: state.address.list };
}

export const EasyOrderDetail = connect(storeProps)(EasyOrderDetailScreen);

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginBottom: 8,
  },
  gap: { marginTop: 20 },
  orderText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.paragraph,
  },
  save: { marginTop: 24, marginBottom: 12 },
}));
