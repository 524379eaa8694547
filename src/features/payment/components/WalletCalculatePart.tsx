import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { Localize } from '@/localization/Localize';
import type { WalletCharge } from '../records/WalletRecords';
import { calculatedRows, chargeBalanceAfterValue } from '../wallet/walletCalculation';
import type { ChargeChoice } from '../wallet/walletCharges';

export interface WalletCalculatePartProps {
  charges: readonly WalletCharge[];
  balance: number | undefined;
  /** The charge of the chosen amount, or an empty record while none is chosen. */
  selectedCharge: ChargeChoice;
  /** The chosen amount, listed or free. */
  otherChargeValue: number | undefined;
}

const text = (key: string) => Localize(key) ?? '';

/** One row: the label and ":" on the left, the amount and the currency on the right. */
export function renderAccountBalanceInfoText(label: string, value: number | string, bold: boolean) {
  return (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={[styles.value, bold && styles.bold]}>{`${value} ${text('app.text.money')}`}</Text>
    </View>
  );
}

/** The summary under the top-up choices: the balance now, the amount to load, its reward and the balance after. */
export function WalletCalculatePart({
  charges,
  balance,
  selectedCharge,
  otherChargeValue,
}: WalletCalculatePartProps) {
  const rows = calculatedRows(
    chargeBalanceAfterValue(selectedCharge, { charges, balance, otherChargeValue }),
    balance,
  );
  return (
    <View style={styles.box} testID={WalletTestId.CalculatePartInfoContainer}>
      {renderAccountBalanceInfoText(text('walletcalculatepart.text.currentbalance'), rows.current, false)}
      {renderAccountBalanceInfoText(text('walletcalculatepart.text.loadbalance'), rows.load, true)}
      {renderAccountBalanceInfoText(text('walletcalculatepart.text.rewardbalance'), rows.reward, true)}
      <View style={styles.line} />
      {renderAccountBalanceInfoText(text('walletcalculatepart.text.lastbalance'), rows.after, true)}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 24,
    padding: 14,
    borderRadius: radius.default,
    backgroundColor: color.zircon,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.text },
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  line: { height: 1, backgroundColor: color.border, marginVertical: 4 },
}));
