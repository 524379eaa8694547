import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Button } from '@/components/button/Button';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Router } from '@/core/router/Router';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { AlertsPort } from '@/platform/dialogs/Alerts';
import { NavigationHostPort } from '@/platform/navigation/NavigationHost';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';

export interface SelectPaymentOldProps extends BaseScreenProps {
  /** The branch's payment groups as GET "/api/payment/paymentMethods-v2" answers them. */
  paymentMethods?: unknown;
  fromEasyOrder?: boolean;
  easyOrder?: EasyOrderRecord;
  onComplete?: (order: EasyOrderRecord) => void;
  /** The screen to go back to after handing the order back; the home screen when none. */
  baseComponentId?: string;
}

interface SelectPaymentOldState {
  chosen?: PaymentMethod;
}

function groupsOf(body: unknown): PaymentMethodGroup[] {
  return Array.isArray(body)
    ? body.filter((group): group is PaymentMethodGroup => typeof group === 'object' && group !== null)
    : [];
}

function settle(navigation: Promise<unknown>): void {
  navigation.catch(() => undefined);
}

/**
 * The payment method of a one-tap order being edited: the branch's groups with their methods; the
 * chosen method is written into a copy of the order, which goes back to the caller.
 */
export class SelectPaymentOld extends BaseScreen<SelectPaymentOldProps, SelectPaymentOldState> {
  private readonly groups = groupsOf(this.props.paymentMethods);

  constructor(props: SelectPaymentOldProps) {
    super(props);
    this.state = {};
  }

  override screenName(): string {
    return 'Siparisi Tamamla Odeme';
  }

  private readonly didClickContinueButton = (): void => {
    const { chosen } = this.state;
    if (!chosen) {
      AlertsPort.get().alert('UYARI', 'Lütfen bir ödeme tipi seçin');
      return;
    }
    FirebaseService.logEventWithName('Devam', { label: 'Click', value: 0 });
    const edited: EasyOrderRecord = {
      ...this.props.easyOrder,
      paymentMethodCode: chosen.id,
      paymentMethodName: chosen.name,
      paymentIsOnline: chosen.isOnline,
    };
    this.props.onComplete?.(edited);
    const { baseComponentId } = this.props;
    if (baseComponentId) {
      settle(
        NavigationHostPort.get()
          .dismissAllModals()
          .then(() => Router.popTo(baseComponentId)),
      );
    } else {
      Router.navigate('/home');
    }
  };

  private renderMethod(method: PaymentMethod, index: number) {
    const chosen = this.state.chosen?.id === method.id && method.id !== undefined;
    return (
      <TouchableOpacity
        key={`${String(method.id)}-${index}`}
        style={styles.method}
        onPress={() => this.setState({ chosen: method })}
        testID={`payment_method_${String(method.id)}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={method.name}
      >
        <View style={[styles.radio, chosen && styles.chosenRadio]}>
          {chosen ? <Icon icon="tick" style={styles.tick} /> : null}
        </View>
        <Text style={styles.methodName}>{method.name}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <View style={styles.screen} testID="screen_select_payment_old">
        <ScrollView contentContainerStyle={styles.content}>
          {this.groups.map((group, index) => (
            <View key={`${String(group.id)}-${index}`} style={styles.group}>
              <Text style={styles.groupName}>{group.name}</Text>
              {group.description ? <Text style={styles.groupText}>{group.description}</Text> : null}
              {(group.paymentMethods ?? []).map((method, position) => this.renderMethod(method, position))}
            </View>
          ))}
        </ScrollView>
        <Button
          type="success"
          radius
          label={Localize('selectpayment.button.oncontinue')}
          onPress={this.didClickContinueButton}
          testID="continue_button_select_payment"
          style={styles.continue}
        />
      </View>
    );
  }
}

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16 },
  group: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.border,
  },
  groupName: { fontFamily: helper.font('ProximaNova', 600), fontSize: 16, color: color.dark },
  groupText: {
    marginTop: 2,
    marginBottom: 6,
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 13,
    color: color.paragraph,
  },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.lightgray,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRadio: { backgroundColor: color.primary, borderColor: color.primary },
  tick: { color: color.white, fontSize: 9 },
  methodName: { fontFamily: helper.font('ProximaNova', 500), fontSize: 15, color: color.dark },
  continue: { margin: 16 },
}));
