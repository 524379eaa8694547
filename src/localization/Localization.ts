import { configApp } from '@/config/BuildConfig';
import type { TextTable } from './TextTable';

/** The chain's document storage host; the built-in draw pictures below lie in its feed. */
const imageFeed = `${String(configApp('DOCUMENT_STORAGE_HOST') ?? '').replace(/\/+$/, '')}/feed`;

/**
 * The built-in answers for the texts the backend may change: what is read while the backend's map
 * has not loaded, failed to load, or lacks a key. Turkish in both markets, like the backend's map.
 */
export const Localization: TextTable = Object.freeze({
  'draw.banner.Mobile.General': `${imageFeed}/MobileGeneral.png`,
  'draw.banner.Mobile.Guest': `${imageFeed}/MobileGuest.png`,
  'draw.banner.Mobile.AddItemToBasket': `${imageFeed}/MobileAddItemToBasket.png`,
  'draw.banner.Mobile.NotLoyaltyMember': `${imageFeed}/MobileNotLoyaltyMember.png`,
  'extra.modifiers.image': `${imageFeed}/AppCategories/`,
  'basket.item.delete.notFound': 'Ürün bulunamadığı için sepetin temizlenecektir.',
  'appbar.user.userinfo.phonenumber.updatealert.alreadysend': 'Telefonunuza zaten sms yolladik.',
  'signup.otp.error.expiredOtp': 'Şifrenin süresi doldu',
  'sodexo.text.amount': 'Ödenecek Tutar :',
  'sodexo.text.info.success': 'Ödemeniz onaylanmıştır,siparişiniz restorana yönlendiriliyor.\n...',
});
