import type { Edition } from '../../config/editions';
import type { CartContent } from './cartContent';
import { CartRefusal } from './CartRefusal';
import type { ServiceTypeWord } from './dealLines';
import type { SystemSetting } from './fixtures';
import { moneyText, statusText } from './refusalTexts';
import type { ShoppingCart } from './ShoppingCart';

/** The settings that hold the least cart amount for delivery and for carry-out. */
const MINIMUM_AMOUNT_SETTINGS: Record<ServiceTypeWord, string> = {
  Delivery: 'MINPRICE',
  CarryOut: 'CARRYOUTMINPRICE',
};

export interface CartVerdictRefusal {
  status: string;
  message: string;
}

function belowMinimum(market: Edition, least: number): string {
  return market === 'tr'
    ? `Sipariş verebilmek için sepet tutarın en az ${moneyText('tr', least)} olmalı.`
    : `Минимальная сумма заказа — ${moneyText('ru', least)}.`;
}

/**
 * Whether the cart, priced as `content`, can be ordered: not empty, holding no more loyalty
 * rewards than its customer does, and at least the least amount of its service type. Undefined
 * when it can.
 */
export function cartVerdict(
  market: Edition,
  settings: readonly SystemSetting[],
  cart: ShoppingCart,
  content: CartContent,
): CartVerdictRefusal | undefined {
  if (content.allOrderItems.length === 0) {
    return { status: 'EmptyCart', message: statusText(market, 'EmptyCart') ?? '' };
  }
  try {
    cart.checkRewards();
  } catch (error) {
    if (!(error instanceof CartRefusal)) throw error;
    return { status: error.status, message: error.textIn(market) };
  }
  const setting = MINIMUM_AMOUNT_SETTINGS[content.serviceType as ServiceTypeWord];
  const least = Number(settings.find((entry) => entry.id === setting)?.settingValue ?? 0);
  if (content.amount.paymentAmount < least) {
    return { status: 'BelowMinimumAmount', message: belowMinimum(market, least) };
  }
  return undefined;
}
