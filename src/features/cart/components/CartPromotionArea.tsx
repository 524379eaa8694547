import { useState } from 'react';
import { CartScreenEvents } from '@/analytics/cart/CartScreenEvents';
import { track } from '@/analytics/track';
import { CartTestId } from '@/helpers/testIds/CartTestId';
import { Localize } from '@/localization/Localize';
import type { CartContent } from '@/model/cart/CartContent';
import { AppliedCodeOr } from '../promotion/AppliedCodeOr';
import { PromotionCodeExpander } from '../promotion/PromotionCodeExpander';

export interface CartPromotionAreaProps {
  cart: CartContent;
  warnLoyalty: string;
  /** Brings the applied code's card into view once a code is applied. */
  onApplied: () => void;
}

/** The cart's promotion code: the applied code's card, or a row that opens the code entry. */
export function CartPromotionArea({ cart, warnLoyalty, onApplied }: CartPromotionAreaProps) {
  const [open, setOpen] = useState(false);
  const toggle = (opening: boolean): void => {
    if (opening) track(CartScreenEvents.PromotionCode);
    setOpen(opening);
  };
  return (
    <AppliedCodeOr cart={cart}>
      <PromotionCodeExpander
        label={Localize('cart.text.promotetext') ?? ''}
        testID={CartTestId.PromotionCode}
        open={open}
        onToggle={toggle}
        entry={{ fromScreen: 'cart', warnLoyalty, onComplete: () => setTimeout(onApplied, 100) }}
      />
    </AppliedCodeOr>
  );
}
