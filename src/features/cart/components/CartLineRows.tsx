/*
 * Draws the two kinds of cart row, a deal and a free-standing product, with their quantity, delete
 * and edit controls. Line data and the stepper revision come from the parent, and changes go back
 * to it through callbacks, so the rows change no cart data themselves. The deal row leaves its
 * head and product list to the coupon item, which keeps its own open state, whereas the product
 * row follows the expanded prop.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Price } from '@/components/button/Price';
import { Icon } from '@/components/icons/Icon';
import { QuantityInput, type QuantityValue } from '@/components/quantity/QuantityInput';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { NARROW_WINDOW } from '@/components/theme/ScreenSize';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import type { Catalog } from '@/model/catalog/Catalog';
import type { DealLine, ProductLine, QuantityControl } from '../lines/cartLines';
import type { CartViews } from '../screens/CartViews';
import { CartCouponItem } from './CartCouponItem';
import { CartDeleteButton } from './CartDeleteButton';
import { cartScreenStyles } from './cartScreenStyles';

/** The deal screen's row kind for a free-standing product line. */
const PRODUCT_ROW = 1;

/**
 * A missing text becomes an empty string, so that the labels built from templates don't contain
 * the word "undefined".
 */
function text(key: Parameters<typeof Localize>[0]): string {
  return Localize(key) ?? '';
}

interface CartRowProps {
  catalog: Catalog | false;
  /** Changes when a refused quantity change puts every stepper back to the cart's own value. */
  stepperRevision: number;
  /**
   * Leaves out the divider under the last row.
   */
  isLast: boolean;
  /**
   * Reached from the bin and also handed to the stepper as deleteProduct, so both ways of removing
   * a line end in the same call.
   */
  onDelete: () => void;
  onQuantityBlur: (value: QuantityValue, isIncrease?: boolean) => void;
}

export interface CartDealRowProps extends CartRowProps {
  deal: DealLine;
  /** A stepper, the quantity as text, or nothing (offered and free-pizza deals). */
  control: QuantityControl;
  views: CartViews;
  screenName: string;
}

/** A deal line of the cart with its quantity and delete button. */
export function CartDealRow(props: CartDealRowProps) {
  const { deal, control, onDelete } = props;
  const { line } = deal;
  // The stepper's key contains the revision, so a new revision remounts it and it starts from
  // line.quantity again, without its earlier internal state. The empty View stands in when there
  // is no quantity to show: with space-between, a lone child would sit at the left and the bin
  // would lose its place on the right.
  return (
    <View style={[styles.line, props.isLast ? null : styles.divider]} testID="cart_coupon_line">
      <CartCouponItem deal={deal} catalog={props.catalog} views={props.views} screenName={props.screenName} />
      <View style={styles.actions}>
        {control === 'stepper' ? (
          <QuantityInput
            key={`${String(line.itemID)}-${props.stepperRevision}`}
            value={line.quantity}
            isFromCart
            updateOnBlur
            deleteProduct={onDelete}
            onBlur={props.onQuantityBlur}
          />
        ) : control === 'text' ? (
          <Text style={styles.quantityText}>{`${text('cart.text.value')}: ${line.quantity ?? 1}`}</Text>
        ) : (
          <View />
        )}
        <CartDeleteButton name={line.desc ?? ''} onPress={onDelete} />
      </View>
    </View>
  );
}

export interface CartProductRowProps extends CartRowProps {
  product: ProductLine;
  /**
   * Set by the parent; a tap alone does not change it here.
   */
  expanded: boolean;
  CampaignProductItem: CartViews['CampaignProductItem'];
  /**
   * Also fires for half pairs and products that are no pizza, since their price is pressable too;
   * the parent has to expect a toggle for a line without an arrow.
   */
  onToggle: () => void;
  /**
   * Can fire only for lines with an arrow, as the edit button is drawn for those alone.
   */
  onEdit: () => void;
}

/** A product line: its name and options, its price (a pizza's opens its options), quantity, edit and delete. */
export function CartProductRow(props: CartProductRowProps) {
  const { product, expanded, onDelete, CampaignProductItem } = props;
  const { line, isPizza, isHalfPair, name, shownPrice } = product;
  const money = text('app.text.money');
  // One flag for the arrow, the announced expanded state and the edit button: a pizza that is not
  // a half pair has all three, other lines have none.
  const withArrow = isPizza && !isHalfPair;
  // The line is wrapped in the row shape that CampaignProductItem takes, with 0 for both indexes
  // because it stands alone. Without an arrow, accessibilityState stays undefined, so a screen
  // reader does not announce such a line as collapsed. The stepper is keyed by revision as in the
  // deal row.
  return (
    <View style={[styles.line, props.isLast ? null : styles.divider]} testID="cart_product_line">
      <View style={[styles.head, NARROW_WINDOW && styles.narrowHead]}>
        <View style={[cartScreenStyles.names, NARROW_WINDOW && styles.narrowNames]}>
          <Text style={cartScreenStyles.name}>{name}</Text>
          <CampaignProductItem
            product={{ Index: 0, data: line, Type: isPizza ? 'Pizza' : 'Product' }}
            catalog={props.catalog}
            couponIndex={0}
            isFromCart
            productViewType={PRODUCT_ROW}
            isExpanded={expanded}
          />
        </View>
        <TouchableOpacity
          style={cartScreenStyles.prices}
          onPress={props.onToggle}
          accessibilityRole="button"
          accessibilityLabel={`${name} ${shownPrice} ${money}`}
          accessibilityState={withArrow ? { expanded } : undefined}
          testID="cart_product_price"
        >
          {withArrow ? <Icon icon={expanded ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} /> : null}
          <Price price={shownPrice} postfix={money} style={cartScreenStyles.price} />
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        <QuantityInput
          key={`${String(line.itemID ?? '')}-${props.stepperRevision}`}
          value={line.quantity}
          isFromCart
          updateOnBlur
          deleteProduct={onDelete}
          onBlur={props.onQuantityBlur}
        />
        <View style={styles.buttons}>
          {withArrow ? (
            <TouchableOpacity
              style={cartScreenStyles.iconButton}
              onPress={props.onEdit}
              testID={CartTestId.EditButton}
              accessibilityRole="button"
              accessibilityLabel={`${text('addressitem.button.editicon')} ${name}`}
            >
              <Icon icon="duzenle" style={cartScreenStyles.icon} />
            </TouchableOpacity>
          ) : null}
          <CartDeleteButton name={name} onPress={onDelete} />
        </View>
      </View>
    </View>
  );
}

/**
 * In a column, growth and basis act on the height, so narrowNames sets both to give the names
 * their natural height, while stretch lets the price use the card's full width.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  line: { paddingVertical: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: color.border },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  // A zoomed-in page: the names across the card, the price under them.
  narrowHead: { flexDirection: 'column', alignItems: 'stretch' },
  narrowNames: { flexGrow: 0, flexBasis: 'auto', paddingRight: 0 },
  arrow: { fontSize: 12, color: color.primary, marginBottom: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  quantityText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
}));
