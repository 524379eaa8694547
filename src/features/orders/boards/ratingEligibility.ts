import type { OrderRecord } from '@/model/orders/OrderRecord';
import type { SystemSetting } from '@/model/SystemSetting';
import { OrderStatusCode } from '../records/OrderStatusCode';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The rating window in whole days, read from the start of the setting's text; none when absent or not a number. */
function windowDays(setting: SystemSetting | false | undefined): number | undefined {
  const text = setting ? setting.settingValue : undefined;
  if (typeof text !== 'string' || text === '') return undefined;
  const days = Number.parseInt(text, 10);
  return Number.isNaN(days) ? undefined : days;
}

/**
 * Whether the order is young enough to be rated. Turkey also refuses an order dated after the
 * device's clock; Russia takes it.
 */
export function checkDayLimitAvailableForRating(
  createdOn: string | undefined,
  setting: SystemSetting | false | undefined,
  now: number,
  isTurkey: boolean,
): boolean {
  const limit = windowDays(setting);
  if (limit === undefined || typeof createdOn !== 'string') return false;
  const days = (now - Date.parse(createdOn)) / DAY_MS;
  if (Number.isNaN(days)) return false;
  return isTurkey ? days > 0 && days <= limit : days <= limit;
}

/** A completed order inside the window that has not been rated yet (its branch scores in Turkey, its survey in Russia). */
export function checkOrderAvailableForRating(
  order: OrderRecord,
  setting: SystemSetting | false | undefined,
  now: number,
  isTurkey: boolean,
): boolean {
  const rated = isTurkey
    ? order.storeScore?.id !== undefined && order.storeScore?.id !== null
    : order.hasExistsSurvey === true;
  return (
    !rated &&
    order.statusCode === OrderStatusCode.Completed &&
    checkDayLimitAvailableForRating(order.createdOn, setting, now, isTurkey)
  );
}
