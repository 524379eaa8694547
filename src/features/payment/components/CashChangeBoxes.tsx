/*
 * Shows two check boxes for paying cash and, while the second is ticked, a field for the amount.
 * The ticks belong to the parent, which gets a callback for each tap, but the typed text lives in
 * the native field and is only reported outward.
 */
import { Text, TextInput, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';

export interface CashChangeBoxesProps {
  /**
   * Ticks the first box. Nothing here keeps it and reminder from both being true; that is up to
   * the parent.
   */
  noReminder: boolean;
  /**
   * Ticks the second box and also decides whether the amount field exists at all.
   */
  reminder: boolean;
  /** The amount last handed to the host: the field starts from it. */
  cashPrice: string | number;
  onToggleNoChange: () => void;
  onToggleChange: () => void;
  /**
   * Receives the field's whole text after each edit, as a string that has not been parsed.
   */
  onChangeText: (text: string) => void;
}

/**
 * Cash on a delivery: no change needed, or change from an amount typed in. The Turkish table has
 * no texts for the two boxes, so there they stand without a label.
 */
export function CashChangeBoxes(props: CashChangeBoxesProps) {
  // An absent text becomes an empty string, so the box is still drawn and can be tapped.
  const noChange = Localize('selectpayment.text.nochange') ?? '';
  const change = Localize('selectpayment.text.surrender') ?? '';
  // The field is uncontrolled: cashPrice is its default value, so a later change of the prop does
  // not rewrite what the customer typed. Unticking the box removes the field, and ticking it again
  // starts from the current cashPrice. An empty label is passed to accessibility as undefined.
  return (
    <View style={styles.area} testID="payment_cash_change_area">
      <CheckBox
        square
        isChecked={props.noReminder}
        onChange={props.onToggleNoChange}
        text={noChange}
        testID="payment_cash_no_change"
        style={styles.box}
      />
      <CheckBox
        square
        isChecked={props.reminder}
        onChange={props.onToggleChange}
        text={change}
        testID="payment_cash_change_box"
        style={styles.box}
      />
      {props.reminder ? (
        <View style={styles.amountRow}>
          <TextInput
            accessibilityLabel={change || undefined}
            testID="payment_cash_change_input"
            keyboardType="numeric"
            maxLength={5}
            autoCorrect={false}
            defaultValue={String(props.cashPrice)}
            onChangeText={props.onChangeText}
            style={styles.input}
          />
          <Text style={styles.money}>{Localize('app.text.money')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  area: { paddingHorizontal: 12, paddingBottom: 12 },
  box: { marginVertical: 5 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 28 },
  input: {
    width: 96,
    height: 38,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    color: color.dark,
  },
  money: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark, marginLeft: 8 },
}));
