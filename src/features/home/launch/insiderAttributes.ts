/*
 * Flattens the store state into the string map that runFirstMount sends with the home-mounted
 * event. Values without a source are first collected as undefined and then dropped, while the
 * store code, the service type and the slice count have fallbacks and so are present in every
 * result.
 */
import { buildConstants } from '@/config/BuildConfig';
import type { ApplicationState } from '@/core/store/ApplicationState';
import type { LoyaltyDashboard } from '@/model/loyalty/LoyaltyDashboard';

/** The first-expiring reward that has a kind; none without rewards. */
function firstExpiringRewardDate(loyalty: LoyaltyDashboard | false): string | undefined {
  if (loyalty === false) return undefined;
  // filter and map build new arrays, so the in-place sort leaves the store's reward list
  // untouched.
  const dated = (loyalty.unUsed ?? [])
    .filter((reward) => Boolean(reward.type) && typeof reward.expireDate === 'string')
    .map((reward) => reward.expireDate as string)
    .sort((first, second) => new Date(first).getTime() - new Date(second).getTime());
  // An empty list gives undefined here, which drops the attribute.
  return dated[0];
}

/** The marketing service's user attributes of a home screen's first mount; unknown ones are left out. */
export function insiderAttributes(
  state: Pick<ApplicationState, 'root' | 'address' | 'user'>,
): Record<string, string> {
  const { root, address, user } = state;
  // The list is read by string key: a selected id of 7 looks up '7'.
  const selected = address.selectedId ? address.list[String(address.selectedId)] : undefined;
  const slices = user.loyalty === false ? undefined : user.loyalty.currentBadgeCount;
  const attributes: Record<string, string | undefined> = {
    store_code: String(root.store?.Id ?? buildConstants().GLOBAL_STORE),
    teslimat_tipi: String(root.orderType ?? 0),
    district: selected?.district?.name,
    city: selected?.city?.name,
    tamsel_slice: String(slices || 0),
    tamsel_free_pizza_expire_date: firstExpiringRewardDate(user.loyalty),
  };
  // Only undefined is dropped, so a '0' stays in the map.
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
