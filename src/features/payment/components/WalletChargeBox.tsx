/*
 * Draws the wallet's top-up choices as a grid of tiles and, while the free amount is chosen, a
 * field to type it in. The choice lives in the parent: a press hands over the whole charge, typing
 * hands over the raw text, and the new selectedAmount and isOtherSelected come back as properties.
 * From those two values each tile works out whether it is ticked. The parent also decides when the
 * message about the bounds appears.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import type { WalletCharge } from '../records/WalletRecords';
import { walletText } from '../wallet/walletAlerts';
import { type ChosenAmount, isFreeAmountEntry, type WalletBounds } from '../wallet/walletCharges';

export interface WalletChargeBoxProps {
  charges: readonly WalletCharge[];
  /**
   * Holds a listed charge's value or the typed amount. isOtherSelected tells which of the two it
   * is, so the parent has to keep both in step.
   */
  selectedAmount: ChosenAmount;
  isOtherSelected: boolean;
  bounds: WalletBounds;
  /**
   * Decided by the parent. Nothing here compares the amount with the bounds.
   */
  showsBoundMessage: boolean;
  onChoose: (charge: WalletCharge) => void;
  /**
   * Gets the field's text as typed, with no parsing or check done here.
   */
  onType: (text: string) => void;
}

/**
 * Limits the number of characters in the field, not the size of the amount.
 */
const MAX_TYPED = 20;

/**
 * The free amount's tile follows the flag alone, and a listed tile needs the flag to be off. If
 * the customer types 100 while a listed charge is also worth 100, the free tile is therefore
 * ticked and the listed one is not.
 */
function isChosen(charge: WalletCharge, { selectedAmount, isOtherSelected }: WalletChargeBoxProps): boolean {
  return isFreeAmountEntry(charge) ? isOtherSelected : !isOtherSelected && selectedAmount === charge.value;
}

/**
 * Names the maximum before the minimum. A bound that is undefined or null becomes empty text,
 * while a bound of 0 is still written as 0.
 */
function boundMessage({ minValue, maxValue }: WalletBounds): string {
  return ` ${walletText('wallet.text.max')} ${maxValue ?? ''} ${walletText('wallet.text.pricemax')} ${minValue ?? ''} ${walletText('wallet.text.price')} `;
}

/** The top-up choices: a tile per charge, the free amount's field while its tile is chosen, the bounds. */
export function WalletChargeBox(props: WalletChargeBoxProps) {
  const { charges, selectedAmount, isOtherSelected } = props;
  // The field is mounted only while the free amount is chosen. An undefined amount is passed to it
  // as an empty string, which keeps the input controlled and lets the placeholder show.
  return (
    <View style={styles.box} testID={WalletTestId.WalletChargeList}>
      <Text style={styles.title}>{walletText('wallet.text.korvanosbalance')}</Text>
      <View style={styles.grid}>
        {charges.map((charge) => {
          const chosen = isChosen(charge, props);
          const description = charge.description ?? '';
          // The key joins id and value, so charges that share one of the two still get distinct
          // keys.
          return (
            <View style={styles.cell} key={`${String(charge.id)}-${charge.value}`}>
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={description}
                style={[styles.tile, chosen && styles.chosenTile]}
                onPress={() => props.onChoose(charge)}
              >
                <Text style={[styles.description, chosen && styles.bold]}>{description}</Text>
                <View style={styles.thinLine} />
                {chosen ? (
                  <Icon icon="tick" style={styles.tick} />
                ) : (
                  <Text style={styles.choose}>{walletText('wallet.text.choose')}</Text>
                )}
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      {isOtherSelected ? (
        <TextInput
          testID={WalletTestId.WalletInput}
          accessibilityLabel={walletText('wallet.input.balance')}
          placeholder={walletText('wallet.input.balance')}
          keyboardType="number-pad"
          maxLength={MAX_TYPED}
          value={selectedAmount === undefined ? '' : String(selectedAmount)}
          onChangeText={props.onType}
          style={styles.input}
        />
      ) : null}
      {props.showsBoundMessage ? (
        <Text style={styles.bound} testID="wallet_bound_message">
          {boundMessage(props.bounds)}
        </Text>
      ) : null}
      <Text style={styles.note}>{walletText('wallet.text.balance')}</Text>
    </View>
  );
}

/**
 * A chosen tile swaps a border of 1 and padding of 12 for 3 and 10, so each edge still takes 13
 * and the grid doesn't jump. Cells of 33.33% make three columns, and the grid's margin of -5
 * cancels the outer cells' padding.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    marginBottom: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '33.33%', padding: 5 },
  tile: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: radius.mid,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.white,
  },
  chosenTile: { borderWidth: 3, borderColor: color.primary, paddingVertical: 10 },
  description: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 15, color: color.dark },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  thinLine: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: color.border,
    marginVertical: 8,
    marginHorizontal: 12,
  },
  choose: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.primary },
  tick: { fontSize: 13, color: color.primary, paddingVertical: 2 },
  input: {
    marginTop: 10,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: radius.mid,
    borderWidth: 1,
    borderColor: color.primary,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 16,
    color: color.dark,
    backgroundColor: color.white,
  },
  bound: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.danger, marginTop: 10 },
  note: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    marginTop: 10,
  },
}));
