import { memo } from 'react';
import { useSelector } from 'react-redux';
import { TabBarTestId } from '@/helpers/testIds/TabBarTestId';
import { AppHelper } from '@/shared/AppHelper';
import CartButton from './CartButton';

/**
 * The floating cart button, drawn only while the cart holds something. It reads the count itself,
 * so a screen that shows it needs no cart state of its own. The count comes through AppHelper,
 * which the start files hold already: the home's button splits no further file off the start.
 */
function CartBadgeButtonView() {
  const badgeCount = useSelector(AppHelper.GetBadgeCount);
  return badgeCount > 0 ? <CartButton badgeCount={badgeCount} testID={TabBarTestId.Cart} /> : null;
}

export const CartBadgeButton = memo(CartBadgeButtonView);
