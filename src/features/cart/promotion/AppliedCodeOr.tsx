import type { ReactNode } from 'react';
import type { CartContent } from '@/model/cart/CartContent';
import { UsedCampaignCodeView } from './UsedCampaignCodeView';

export interface AppliedCodeOrProps {
  cart: CartContent;
  /** What shows while the cart holds no code: the code entry in its host's frame. */
  children: ReactNode;
}

/** The applied code's card while the cart holds a code, else the host's code entry. */
export function AppliedCodeOr({ cart, children }: AppliedCodeOrProps) {
  if (!cart.promotionCode) return <>{children}</>;
  return (
    <UsedCampaignCodeView
      code={cart.promotionCode}
      provider={cart.promotionProvider}
      discount={cart.promotionDiscount}
    />
  );
}
