import { configApp } from '@/config/BuildConfig';

/** The build setting with the customer-service number, international form without "+". */
export const WHATSAPP_NUMBER_KEY = 'WHATSAPP_NUMBER';

function serviceNumber(): string {
  const number = configApp(WHATSAPP_NUMBER_KEY);
  return number === undefined ? '' : String(number).replace(/\D/g, '');
}

/** The customer-service chat and WhatsApp's store pages. */
export const Url = {
  get whatsApp(): string {
    return `whatsapp://send?text=&phone=${serviceNumber()}`;
  },
  whatsAppAppStore: 'https://apps.apple.com/tr/app/whatsapp-messenger/id310633997',
  whatsAppGooglePlay: 'https://play.google.com/store/apps/details?id=com.whatsapp',
} as const;
