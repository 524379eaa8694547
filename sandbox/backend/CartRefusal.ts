import type { Edition } from '../../config/editions';
import { type MarketText, statusText } from './refusalTexts';

/**
 * A cart change the backend refuses; the reply names it in `status` and tells it in the market's
 * language: the refusal's own `texts`, else its status's text. `message` explains it in the code.
 */
export class CartRefusal extends Error {
  constructor(
    readonly status: string,
    message: string,
    private readonly texts?: MarketText,
  ) {
    super(message);
    this.name = 'CartRefusal';
  }

  textIn(market: Edition): string {
    return this.texts?.[market] ?? statusText(market, this.status) ?? this.message;
  }
}
