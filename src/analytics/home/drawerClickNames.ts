/*
 * Holds the side menu's click names as constants checked at compile time. `satisfies` rejects a
 * text that is not a ClickName, yet each constant keeps its literal type and so still stands for
 * one specific event.
 */
import type { ClickName } from '../catalogue/ClickEvents';

// The side menu's click events, named by the Turkish texts of its rows; the rows carry them as
// their navigation's event.
export const PIZZA_TRACKER_CLICK = 'Pizza Takip' satisfies ClickName;
export const PASSWORD_CHANGE_CLICK = 'Şifreni Değiştir' satisfies ClickName;
export const HOME_CLICK = 'Ana sayfa' satisfies ClickName;
/**
 * Some names drop the Turkish letters and others keep them. The text must match a catalogue entry
 * exactly, so a spelling corrected here alone is either refused by the compiler or reports a
 * different event.
 */
export const MY_ORDERS_CLICK = 'Siparislerim' satisfies ClickName;
export const MY_CARDS_CLICK = 'Kredi Kartlarim' satisfies ClickName;
export const MY_NOTES_CLICK = 'Notlarim' satisfies ClickName;
export const LOYALTY_CLICK = 'Tamsel' satisfies ClickName;
export const NEAREST_STORE_CLICK = "En Yakın Korvano's" satisfies ClickName;
export const PROMOTION_CODE_CLICK = 'Kampanya Kodu' satisfies ClickName;
export const ALLERGENS_CLICK = 'Alerjen Listesi' satisfies ClickName;
export const HYGIENE_CLICK = 'Hijyen Politikası' satisfies ClickName;
export const CONTACT_CLICK = 'Iletisim' satisfies ClickName;
export const FEEDBACK_CLICK = 'Feedback' satisfies ClickName;
export const PROCESS_GUIDE_CLICK = 'Islem Rehberi' satisfies ClickName;
export const HELP_CLICK = 'Yardım' satisfies ClickName;
export const PROFILE_CLICK = 'Profilim' satisfies ClickName;
export const LOG_IN_CLICK = 'Giris Yap' satisfies ClickName;
export const WALLET_CLICK = 'Wallet' satisfies ClickName;
export const LOG_OUT_CLICK = 'Cikis Yap' satisfies ClickName;
