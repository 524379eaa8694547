import type { Edition } from '../../config/editions';
import { isRecord } from '../server/isRecord';
import type { StoreRecord } from './fixtures';
import { isOpenAt, MARKET_UTC_OFFSET_MS } from './stores';

const DAY_MS = 86_400_000;
/** A later order may be placed up to this many days ahead (to 01:00 of that day). */
const LATER_ORDER_DAYS = 29;

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * A guest names themselves: in Turkey in the request's own contact fields with both approvals,
 * in Russia in its guest information.
 */
export function guestContactGiven(market: Edition, body: Record<string, unknown>): boolean {
  if (market === 'tr') {
    return (
      ['mobilePhone', 'name', 'surname', 'email'].every((field) => filled(body[field])) &&
      body.approvepermission === true &&
      body.approvepaymentform === true
    );
  }
  const guest = body.guestInformation;
  return isRecord(guest) && filled(guest.mobilePhone) && filled(guest.name);
}

export type SlotCheck =
  { ok: true; at?: number } | { ok: false; reason: 'format' | 'past' | 'far' | 'closed' | 'closedNow' };

/** The instant of "MM-DD-YYYY" and "HH:mm" in the market's time. */
function slotInstant(date: string, time: string): number | undefined {
  const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
  const clock = /^(\d{2}):(\d{2})$/.exec(time);
  if (!day || !clock) return undefined;
  const [month, dayOfMonth, year] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  if (month < 1 || month > 12 || dayOfMonth < 1 || dayOfMonth > 31 || hours > 23 || minutes > 59)
    return undefined;
  const local = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  if (new Date(local).getUTCDate() !== dayOfMonth) return undefined;
  return local - MARKET_UTC_OFFSET_MS;
}

/**
 * An order for now sends both fields empty and needs the store open now; a later order a time in
 * the future, no later than 01:00 of the 29th day ahead, at which the store is open.
 */
export function checkSlot(store: StoreRecord, date: unknown, time: unknown, nowMs: number): SlotCheck {
  if ((date === '' || date === undefined) && (time === '' || time === undefined)) {
    return isOpenAt(store, nowMs) ? { ok: true } : { ok: false, reason: 'closedNow' };
  }
  const at = typeof date === 'string' && typeof time === 'string' ? slotInstant(date, time) : undefined;
  if (at === undefined) return { ok: false, reason: 'format' };
  if (at <= nowMs) return { ok: false, reason: 'past' };
  const localToday = Math.floor((nowMs + MARKET_UTC_OFFSET_MS) / DAY_MS) * DAY_MS;
  const latest = localToday + LATER_ORDER_DAYS * DAY_MS + 3_600_000 - MARKET_UTC_OFFSET_MS;
  if (at > latest) return { ok: false, reason: 'far' };
  return isOpenAt(store, at) ? { ok: true, at } : { ok: false, reason: 'closed' };
}

const SLOT_MESSAGES: Record<Edition, Record<Exclude<SlotCheck, { ok: true }>['reason'], string>> = {
  tr: {
    format: 'Teslimat zamanı okunamadı.',
    past: 'Seçtiğiniz teslimat zamanı geçti, lütfen yeni bir zaman seçin.',
    far: 'Teslimat zamanı en fazla 29 gün sonrası için seçilebilir.',
    closed: 'Seçtiğiniz teslimat zamanı restoranın çalışma saatleri dışında.',
    closedNow: 'Restoran şu an kapalı. Çalışma saatleri içinde ya da ileri bir saate sipariş verebilirsin.',
  },
  ru: {
    format: 'Не удалось прочитать время доставки.',
    past: 'Выбранное время доставки уже прошло, выберите другое.',
    far: 'Время доставки можно выбрать не более чем на 29 дней вперёд.',
    closed: 'Выбранное время доставки вне часов работы ресторана.',
    closedNow: 'Ресторан сейчас закрыт. Оформите заказ в часы работы или на более позднее время.',
  },
};

export function slotMessage(market: Edition, reason: Exclude<SlotCheck, { ok: true }>['reason']): string {
  return SLOT_MESSAGES[market][reason];
}
