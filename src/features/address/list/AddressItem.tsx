/*
 * Draws one address from its props alone and keeps no state, so the owner decides which card is
 * active and what a press does. The address goes through the text helpers, which leave out empty
 * parts and choose the Turkish layout by country code. The card has two separate touch areas, the
 * edit link in the title bar and the lines with the footer, so one tap calls one handler. The
 * active flag changes the colours, the footer's text and the tick.
 */
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { AddressListTestId } from '@/helpers/testIds/AddressListTestId';
import { Localize } from '@/localization/Localize';
import type { UserAddress } from '@/model/address/UserAddress';
import { AppHelper } from '@/shared/AppHelper';
import { addressItemLines, addressItemTitle } from './addressItemText';

export interface AddressItemProps {
  item: UserAddress;
  /**
   * Changes only how the card looks; an active card still calls onPress when one is given.
   */
  active?: boolean;
  /**
   * Fires for the three lines and the footer, not for the title bar.
   */
  onPress?: () => void;
  onEditAddress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A saved address as a framed card: street and house with the edit link, three lines, the choice. */
export function AddressItem({ item, active = false, onPress, onEditAddress, style }: AddressItemProps) {
  // For house 5 and flat 7 the second line starts "No: 5 / 7" in Turkey and "5 / 7" elsewhere. A
  // part without a value gives an empty string here, not undefined.
  const [first, second, phone] = addressItemLines(item, AppHelper.CheckIsCountryCode('tr'));
  // The footer's texts are not in every market's table; a card without one shows no footer.
  const choice = Localize(active ? 'addressitem.text.chosen' : 'addressitem.text.choose');
  // In each style array the later entry wins, so the owner's style can override even the active
  // border. An active card keeps its footer when the text is missing, because the tick alone must
  // still show.
  return (
    <View style={[styles.card, active && styles.activeCard, style]}>
      <View style={[styles.titleBar, active && styles.activeTitleBar]}>
        <Text style={[styles.title, active && styles.activeText]} numberOfLines={1}>
          {addressItemTitle(item)}
        </Text>
        <TouchableOpacity
          style={styles.edit}
          onPress={onEditAddress}
          accessibilityRole="button"
          testID={AddressListTestId.Duzenle}
        >
          <Icon icon="duzenle" style={[styles.editGlyph, active && styles.activeText]} />
          <Text style={[styles.editText, active && styles.activeText]}>
            {Localize('addressitem.button.editicon')}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={onPress}
        accessibilityRole="button"
        testID={AddressListTestId.SelectAddress}
      >
        <View style={styles.body}>
          <Text style={styles.line}>{first}</Text>
          <Text style={styles.line}>{second}</Text>
          <Text style={styles.line}>{phone}</Text>
        </View>
        {active || choice ? (
          <View style={styles.footer}>
            {active ? <Icon icon="tick" style={styles.tick} /> : null}
            <Text style={[styles.choice, active && styles.chosen]}>{choice}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card clips its overflow so that the title bar's background follows the rounded corners. A
 * line's minimum height equals its line height of 20, so an address without a phone still takes
 * three rows and cards keep an even height. The title takes the width that the edit link leaves
 * and is cut to one line.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  card: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 10,
    backgroundColor: color.white,
    marginBottom: 14,
    overflow: 'hidden',
  },
  activeCard: { borderColor: color.primary },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: color.ghostWhite,
  },
  activeTitleBar: { backgroundColor: color.primary },
  title: {
    flex: 1,
    fontFamily: helper.font('ProximaNova', 700),
    fontSize: 15,
    color: color.dark,
    marginRight: 10,
  },
  activeText: { color: color.white },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  editGlyph: { fontSize: 14, color: color.primary, marginRight: 4 },
  editText: { fontFamily: helper.font('ProximaNova', 600), fontSize: 13, color: color.primary },
  body: { paddingHorizontal: 14, paddingVertical: 10 },
  line: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.text,
    minHeight: 20,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  tick: { fontSize: 14, color: color.primary, marginRight: 6 },
  choice: { fontFamily: helper.font('ProximaNova', 600), fontSize: 13, color: color.paragraph },
  chosen: { color: color.primary },
}));
