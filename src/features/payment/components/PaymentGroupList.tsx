/*
 * Turns the payment groups into rows that behave like radio buttons and draws the content of the
 * active group beneath its row. `PaymentSelectionRules` decides which groups are hidden, enabled
 * or holding the cart's method, and which kind of area an open group gets. The list has no state:
 * taps go up through the two select callbacks, and the change shows once the caller passes new
 * props. The cash and card areas are drawn by the caller through render functions, so their state
 * stays with the caller too.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { PaymentMethod } from '@/model/payment/PaymentMethod';
import { PaymentImages } from '../images/PaymentImages';
import type { PaymentMethodGroup } from '../records/PaymentMethodGroup';
import {
  PaymentSelectionRules,
  type SelectionConditions,
  type WalletBalance,
} from '../selection/PaymentSelectionRules';
import { truncateString } from '../selection/truncateString';
import { walletNotes } from '../selection/WalletNotes';
import { TickBadge } from './TickBadge';

export interface PaymentGroupListProps {
  groups: readonly PaymentMethodGroup[];
  conditions: SelectionConditions;
  /** The cart's chosen method. */
  selected: PaymentMethod | null | undefined;
  /**
   * Compared by identity with the entries of `groups`, so it has to be the same object; a copy
   * with an equal id opens nothing.
   */
  activeGroup: PaymentMethodGroup | undefined;
  balance: WalletBalance | undefined;
  paymentAmount: number | undefined;
  serviceType: number | null | undefined;
  /** The inline panel: every row has a top border, the card-wallet row shows the card schemes. */
  isInlinePanel: boolean;
  /**
   * Runs for a tap on any enabled row, also one that is already open or chosen; the caller decides
   * what a repeated tap means.
   */
  onSelectGroup: (group: PaymentMethodGroup) => void;
  /**
   * Runs only for a tap on a tile. A group without tiles reports through `onSelectGroup` alone,
   * and the caller picks its method.
   */
  onSelectMethod: (method: PaymentMethod) => void;
  /**
   * Called as a plain function, not mounted as a component. The panel passes a new arrow on every
   * render; used as a component type, each new arrow would remount the card form and lose the text
   * typed in it.
   */
  renderCardBox: () => ReactNode;
  renderCashChange?: () => ReactNode;
}

/**
 * A group without a method list counts as empty: the tiles then draw nothing, and the wallet notes
 * receive undefined as their method.
 */
function methodsOf(group: PaymentMethodGroup): readonly PaymentMethod[] {
  return group.paymentMethods ?? [];
}

/** The store's payment groups: a row each, and under the open one what it offers. */
export function PaymentGroupList(props: PaymentGroupListProps) {
  const { groups, conditions, selected, activeGroup, isInlinePanel } = props;
  // Filtering comes before the mapping so that `index` counts visible rows. If the first of three
  // groups is hidden, the second gets index 0 and, outside the inline panel, no top border.
  const shown = groups.filter((group) => !PaymentSelectionRules.isGroupHidden(group, conditions));
  return (
    <View style={styles.box}>
      {shown.map((group, index) => {
        const enabled = PaymentSelectionRules.paymentMethodEnabled(group, conditions);
        // Two separate inputs shape a row: the tick, arrow, underline and bold name follow the
        // cart's method through `holds`, while the area beneath follows `activeGroup` through
        // `open`.
        const holds = PaymentSelectionRules.holdsSelection(group, selected);
        const open = activeGroup !== undefined && group === activeGroup;
        // The index in the key keeps rows distinct when groups share an id or have none: two
        // groups without one become `undefined-0` and `undefined-1`.
        return (
          <View
            key={`${String(group.id)}-${index}`}
            style={[(isInlinePanel || index > 0) && styles.topBorder, !enabled && styles.disabled]}
          >
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: holds, disabled: !enabled }}
              disabled={!enabled}
              testID={`payment_group_${String(group.id)}`}
              style={styles.row}
              onPress={() => props.onSelectGroup(group)}
            >
              <View style={[styles.texts, holds && styles.underlined]}>
                <Text style={[styles.name, holds && styles.chosenName]}>{group.name}</Text>
                {group.description ? <Text style={styles.description}>{group.description}</Text> : null}
              </View>
              <GroupLogos type={group.type} isInlinePanel={isInlinePanel} />
              {group.type === 'accordion' ? (
                <Icon icon={holds ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
              ) : (
                <TickBadge checked={holds} style={styles.rowBadge} />
              )}
            </TouchableOpacity>
            {open ? <OpenGroupArea {...props} group={group} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Only two group types carry a picture. For the card wallet the place decides: both scheme logos
 * in the inline panel, the single wallet logo elsewhere. Every other type yields null and leaves
 * the width to the texts.
 */
function GroupLogos({ type, isInlinePanel }: { type: PaymentMethodGroup['type']; isInlinePanel: boolean }) {
  if (type === 'sodexo') return <Image source={PaymentImages.sodexoLogo} style={styles.sodexo} />;
  if (type !== 'masterpass') return null;
  if (!isInlinePanel) return <Image source={PaymentImages.walletLogo} style={styles.masterpass} />;
  return (
    <View style={styles.logos}>
      <Image source={PaymentImages.mastercardLogo} style={styles.scheme} />
      <Image source={PaymentImages.visaLogo} style={styles.scheme} />
    </View>
  );
}

/**
 * Takes all the list's props besides its own group, because each area needs a different few of
 * them. The rules name the area and this switch only draws it; a name without a case here draws
 * nothing.
 */
function OpenGroupArea(props: PaymentGroupListProps & { group: PaymentMethodGroup }) {
  const { group, selected, balance, isInlinePanel, serviceType } = props;
  switch (PaymentSelectionRules.openGroupArea(group, { balance, isInlinePanel, serviceType })) {
    case 'tiles':
      return (
        <View style={styles.tiles}>
          {methodsOf(group).map((method) => {
            // The undefined check matters while nothing is chosen. With an empty selection `{}`
            // and a method without an id, the comparison alone would be undefined === undefined
            // and tick a tile nobody picked.
            const chosen = method.id !== undefined && method.id === selected?.id;
            return (
              <TouchableOpacity
                key={String(method.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={method.name}
                testID={`payment_method_${String(method.id)}`}
                style={styles.tile}
                onPress={() => props.onSelectMethod(method)}
              >
                <TickBadge checked={chosen} />
                <Text style={styles.tileText}>{truncateString(method.name)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      );
    case 'walletNotes':
      // Only the group's first method feeds the notes. Each line's text is also its key, so the
      // texts within one set of notes have to differ.
      return (
        <View style={styles.notes} testID="payment_wallet_notes">
          {walletNotes(methodsOf(group)[0], balance?.balance, props.paymentAmount).map((line) => (
            <Text key={line.text} style={styles.note}>
              {line.text}
              {line.boldValue ? <Text style={styles.bold}>{` ${line.boldValue}`}</Text> : null}
            </Text>
          ))}
        </View>
      );
    case 'cashChange':
      // A caller that passes no `renderCashChange` gets an empty area, not an error.
      return props.renderCashChange?.() ?? null;
    case 'masterpassCards':
      return props.renderCardBox();
    default:
      return null;
  }
}

/**
 * The transparent bottom border of `texts` holds the place of the coloured one, so choosing a row
 * does not shift its height. Tiles take half the width each and wrap: five methods fill three
 * lines, the last with one tile.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  box: { backgroundColor: color.white, borderRadius: 10 },
  topBorder: { borderTopWidth: 1, borderTopColor: color.border },
  disabled: { backgroundColor: color.gray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  texts: { flex: 1, paddingBottom: 2, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  underlined: { borderBottomColor: color.primary },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 15, color: color.black },
  chosenName: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.primary },
  description: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    color: color.paragraph,
    marginTop: 2,
  },
  logos: { flexDirection: 'row', gap: 4, marginHorizontal: 8 },
  scheme: { width: 38, height: 24 },
  masterpass: { width: 100, height: 20, marginHorizontal: 8 },
  sodexo: { width: 64, height: 24, marginHorizontal: 8 },
  arrow: { fontSize: 12, color: color.dark, marginLeft: 8 },
  rowBadge: { marginLeft: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  tile: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  tileText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.dark,
    marginLeft: 8,
  },
  notes: { paddingHorizontal: 12, paddingBottom: 12 },
  note: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    lineHeight: 19,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
}));
