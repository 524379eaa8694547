import { editionText, type EditionTexts } from '@/localization/EditionTexts';

type TrackingTextName = 'unreachable' | 'retry' | 'courierLogin';

const TRACKING_TEXTS: EditionTexts<TrackingTextName> = {
  tr: {
    unreachable: 'Sipariş bilgilerine şu an ulaşılamıyor. Bağlantını kontrol edip tekrar deneyebilirsin.',
    retry: 'Tekrar Dene',
    courierLogin: 'Kuryeni görmek ve puanlamak için giriş yapmalısın.',
  },
  ru: {
    unreachable: 'Сейчас не удаётся получить сведения о заказе. Проверьте подключение и попробуйте ещё раз.',
    retry: 'Повторить',
    courierLogin: 'Чтобы видеть курьера и оценить его, войдите в аккаунт.',
  },
};

/** The tracking screen's own texts: a look-up that failed, and the courier block of a guest. */
export function trackingText(name: TrackingTextName): string {
  return editionText(TRACKING_TEXTS, name);
}
