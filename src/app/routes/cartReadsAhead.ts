import { ApiClient } from '@/api/ApiClient';
import { Router } from '@/core/router/Router';
import { CartActions } from '@/features/cart/actions/CartActions';
import { DealActions } from '@/features/catalog/actions/DealActions';
import { AppHelper } from '@/shared/AppHelper';

/**
 * The cart screen's reads, sent at the tap that opens it rather than once its file has come and it
 * has mounted: its suggestions and the store's delivery-fee bands, made as the screen makes them
 * (for the menu's store), which then takes the answers waiting.
 */
export function sendCartReadsAhead(send = (read: () => unknown) => ApiClient.Instance.sendAhead(read)): void {
  const state = Router.getState();
  if (!state) return;
  const locationCode = state.root.catalog ? state.root.catalog.locationCode : undefined;
  send(() =>
    DealActions.GetCartSuggestions(AppHelper.CheckIsCountryCode('ru'), locationCode, state.root.orderType),
  );
  if (locationCode !== undefined) send(() => CartActions.GetDeliveryFeeLimit(locationCode));
}
