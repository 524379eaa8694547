import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Market } from '@/config/Market';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { CartStateActions } from '@/features/cart/actions/CartStateActions';
import { Localize } from '@/localization/Localize';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import { didSelectPaymentType } from '../selection/didSelectPaymentType';
import { PaymentSelectionRules } from '../selection/PaymentSelectionRules';

/** The change a courier brings is asked for up to this amount. */
export const MAX_CASH_CHANGE = 5000;

export interface PaymentCardProps {
  passProps: { tempCard?: MasterpassCard } | { selectedCard?: MasterpassCard };
}

export interface SelectPaymentPanelProps {
  paymentMethods: readonly PaymentMethodGroup[];
  fromEasyOrder?: boolean;
  /** Called after a card was added, so that the host shows the panel's end. */
  scrollEnd?: () => void;
  /** Called when a card-wallet card is chosen or registered. */
  getPaymentCardProps?: (props: PaymentCardProps) => void;
  /** Called with the amount the courier brings change for (delivery, cash). */
  getCash?: (amount: number) => void;
}

/** The typed amount as a whole number within the allowed change, 0 when nothing usable is typed. */
export function cashChangeAmount(typed: string): number {
  const amount = Number(typed.replace(/[^0-9]/g, ''));
  return Number.isFinite(amount) ? Math.min(amount, MAX_CASH_CHANGE) : 0;
}

function methodsOf(group: PaymentMethodGroup): readonly PaymentMethod[] {
  return Array.isArray(group.paymentMethods) ? group.paymentMethods : [];
}

/**
 * The store's payment groups: a tap on a group chooses its method (or the campaign's), the open
 * group shows its methods as tiles or, for cash on a delivery, the amount to bring change for.
 * The chosen method goes to the cart.
 */
export function SelectPaymentPanel({ paymentMethods, getCash }: SelectPaymentPanelProps) {
  const selected = useSelector((state: ApplicationState) => state.cart.selectedPaymentType);
  const cart = useSelector((state: ApplicationState) => state.cart.cartItems);
  const isLoggedIn = useSelector((state: ApplicationState) => state.user.auth);
  const walletSetting = useSelector((state: ApplicationState) => state.root.settings.walletEnabled);
  const balance = useSelector((state: ApplicationState) => state.user.walletBalance);
  const serviceType = useSelector((state: ApplicationState) => state.root.orderType);
  const [campaignCoupon] = useState(() => PaymentSelectionRules.findCampaignCoupon(cart));
  const [openGroupId, setOpenGroupId] = useState(
    () => PaymentSelectionRules.openGroupAtMount(paymentMethods, selected)?.id,
  );
  const [change, setChange] = useState('');
  const conditions = {
    isTurkey: Market.CheckIsCountryCode('tr'),
    isLoggedIn,
    walletEnabled:
      walletSetting && typeof walletSetting.settingValue === 'string'
        ? walletSetting.settingValue
        : undefined,
    campaignType: typeof cart?.couponPaymentCampaingType === 'string' ? cart.couponPaymentCampaingType : null,
    balance,
  };
  const choose = (method: PaymentMethod | undefined) => {
    if (!method) return;
    didSelectPaymentType(method, {
      selected,
      campaignCoupon,
      store: (chosen) => CartStateActions.SetSelectedPaymentType(chosen),
      goToCart: () => undefined,
    });
  };
  const groups = paymentMethods.filter((group) => !PaymentSelectionRules.isGroupHidden(group, conditions));
  return (
    <View style={styles.panel}>
      {groups.map((group, index) => {
        const enabled = PaymentSelectionRules.paymentMethodEnabled(group, conditions);
        const holds = PaymentSelectionRules.holdsSelection(group, selected);
        const open = group.id === openGroupId;
        const area = open
          ? PaymentSelectionRules.openGroupArea(group, { balance, isInlinePanel: true, serviceType })
          : 'nothing';
        return (
          <View key={`${String(group.id)}-${index}`} style={[styles.group, !enabled && styles.disabled]}>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: holds, disabled: !enabled }}
              accessibilityLabel={group.name}
              disabled={!enabled}
              testID={`payment_group_${String(group.id)}`}
              style={styles.groupRow}
              onPress={() => {
                setOpenGroupId(group.id);
                choose(PaymentSelectionRules.findSelectedElement(group, conditions.campaignType));
              }}
            >
              <View style={[styles.radio, holds && styles.chosenRadio]}>
                {holds ? <Icon icon="tick" style={styles.tick} /> : null}
              </View>
              <View style={styles.groupTexts}>
                <Text style={styles.groupName}>{group.name}</Text>
                {group.description ? <Text style={styles.groupText}>{group.description}</Text> : null}
              </View>
            </TouchableOpacity>
            {area === 'tiles' ? (
              <View style={styles.tiles}>
                {methodsOf(group).map((method) => {
                  const chosen = method.id !== undefined && method.id === selected?.id;
                  return (
                    <TouchableOpacity
                      key={String(method.id)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      accessibilityLabel={method.name}
                      testID={`payment_method_${String(method.id)}`}
                      style={[styles.tile, chosen && styles.chosenTile]}
                      onPress={() => choose(method)}
                    >
                      <Text style={[styles.tileText, chosen && styles.chosenTileText]}>{method.name}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : null}
            {area === 'cashChange' ? (
              <View style={styles.change}>
                <Text style={styles.changeLabel}>{Localize('selectpayment.text.surrender') ?? ''}</Text>
                <TextInput
                  accessibilityLabel={Localize('selectpayment.text.surrender') ?? group.name}
                  testID="payment_cash_change_input"
                  style={styles.changeInput}
                  keyboardType="number-pad"
                  maxLength={4}
                  value={change}
                  placeholder="0"
                  onChangeText={(typed) => {
                    const amount = cashChangeAmount(typed);
                    setChange(typed === '' ? '' : String(amount));
                    getCash?.(amount);
                  }}
                />
                <Text style={styles.changeLabel}>{Localize('app.text.money') ?? ''}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  panel: { paddingTop: 6 },
  group: { borderTopWidth: 1, borderTopColor: color.border, paddingVertical: 10 },
  disabled: { opacity: 0.5 },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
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
  groupTexts: { flex: 1 },
  groupName: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  groupText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    marginTop: 2,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginLeft: 30, gap: 8 },
  tile: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  chosenTile: { borderColor: color.primary, backgroundColor: color.primary },
  tileText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.dark },
  chosenTileText: { color: color.white },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 30, gap: 8 },
  changeLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.paragraph },
  changeInput: {
    width: 90,
    height: 36,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    color: color.dark,
  },
}));
