import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FirebaseService } from '@/analytics/FirebaseService';
import { Icon } from '@/components/icons/Icon';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { CartTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { CampaignCodeView } from '../promotion/CampaignCodeView';
import { UsedCampaignCodeView } from '../promotion/UsedCampaignCodeView';

export interface CartPromotionAreaProps {
  cart: CartContent;
  warnLoyalty: string;
  /** Brings the applied code's card into view once a code is applied. */
  onApplied: () => void;
}

/**
 * The cart's promotion code: the applied code's card, or a row that opens the code entry. The
 * entry stays mounted while the row is closed, so its campaign list is ready when it opens.
 */
export function CartPromotionArea({ cart, warnLoyalty, onApplied }: CartPromotionAreaProps) {
  const [open, setOpen] = useState(false);
  if (cart.promotionCode) {
    return (
      <UsedCampaignCodeView
        code={cart.promotionCode}
        provider={cart.promotionProvider}
        discount={cart.promotionDiscount}
      />
    );
  }
  const toggle = (): void => {
    if (!open) FirebaseService.logEventWithName('Promosyon Kodu Kullan', { label: 'Click', value: 0 });
    setOpen(!open);
  };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.row, open ? styles.rowOpen : null]}
        onPress={toggle}
        testID={CartTestId.PromotionCode}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Icon icon="promosyon" style={styles.picture} />
        <Text style={styles.label}>{Localize('cart.text.promotetext')}</Text>
        <Icon icon={open ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      <View style={open ? styles.expanded : styles.collapsed}>
        <CampaignCodeView
          fromScreen="cart"
          warnLoyalty={warnLoyalty}
          onComplete={() => setTimeout(onApplied, 100)}
        />
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  box: { backgroundColor: color.white, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  rowOpen: { borderBottomWidth: 1, borderBottomColor: color.border },
  picture: { fontSize: 22, color: color.primary, marginRight: 12 },
  label: { flex: 1, fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  arrow: { fontSize: 12, color: color.primary },
  expanded: {},
  collapsed: { display: 'none' },
}));
