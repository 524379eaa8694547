import { TabBarTestId } from '@/helpers/TestIds';
import CartButton from './CartButton';

export interface CartBadgeButtonProps {
  /** The number of items in the cart (`AppHelper.GetBadgeCount`). */
  badgeCount: number;
}

/** The cart button, drawn only while the cart holds something. */
export function CartBadgeButton({ badgeCount }: CartBadgeButtonProps) {
  return badgeCount > 0 ? <CartButton badgeCount={badgeCount} testID={TabBarTestId.Cart} /> : null;
}
