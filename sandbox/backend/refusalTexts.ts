import type { Edition } from '../../config/editions';
import { isRecord } from '../server/isRecord';
import type { Answer } from '../server/sendAnswer';

/** A text the customer reads, in each market's language. */
export type MarketText = Readonly<Record<Edition, string>>;

/** An amount as each market writes money: "42,50 TL", "1 249 ₽". */
export function moneyText(market: Edition, amount: number): string {
  if (market === 'tr') return `${amount.toFixed(2).replace('.', ',')} TL`;
  const whole = Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')} ₽`;
}

/**
 * What the customer reads for a refusal of the cart and checkout families, by its status. The
 * handlers explain a refusal in English for whoever reads the code; the app shows the message.
 */
const STATUS_TEXTS: Readonly<Record<string, MarketText>> = {
  InvalidRequest: { tr: 'İsteğin okunamadı.', ru: 'Не удалось прочитать запрос.' },
  NotFound: { tr: 'Sepetinde bu ürün bulunamadı.', ru: 'Этого товара нет в корзине.' },
  InvalidProduct: {
    tr: 'Bu ürün seçtiğin restoranın menüsünde bulunmuyor.',
    ru: 'Этого товара нет в меню выбранного ресторана.',
  },
  InvalidCoupon: { tr: 'Bu kampanya sepetine eklenemiyor.', ru: 'Эту акцию нельзя добавить в корзину.' },
  CouponNotValidForServiceType: {
    tr: 'Bu kampanya seçtiğin sipariş türünde geçerli değil.',
    ru: 'Эта акция не действует для выбранного способа получения.',
  },
  CouponLimitExceeded: {
    tr: 'Bu kampanyayı sepetine daha fazla ekleyemezsin.',
    ru: 'Больше этой акции в корзину добавить нельзя.',
  },
  StoreNotFound: { tr: 'Restoran bulunamadı.', ru: 'Ресторан не найден.' },
  EmptyCart: { tr: 'Sepetin boş.', ru: 'Ваша корзина пуста.' },
  InvalidServiceType: { tr: 'Sipariş türü geçersiz.', ru: 'Неверный способ получения заказа.' },
  InvalidChannel: { tr: 'Satış kanalı tanınmadı.', ru: 'Неизвестный канал продаж.' },
  StoreMismatch: {
    tr: 'Sepetin bu restoran ve sipariş türü için hazırlanmadı; restoranını yeniden seç.',
    ru: 'Корзина собрана для другого ресторана или способа получения; выберите ресторан заново.',
  },
  InvalidPaymentMethod: {
    tr: 'Bu ödeme yöntemi bu siparişte kullanılamaz.',
    ru: 'Этот способ оплаты недоступен для этого заказа.',
  },
  InvalidToken: {
    tr: 'İşlem doğrulanamadı, lütfen tekrar dene.',
    ru: 'Не удалось подтвердить запрос, попробуйте ещё раз.',
  },
  AddressNotFound: { tr: 'Teslimat adresin bulunamadı.', ru: 'Не удалось найти адрес доставки.' },
  GuestInformationRequired: {
    tr: 'Misafir siparişi için iletişim bilgilerini girmelisin.',
    ru: 'Для заказа без регистрации укажите имя и телефон.',
  },
  SessionExpired: {
    tr: 'Oturumun sona erdi. Lütfen tekrar dene.',
    ru: 'Ваша сессия истекла. Пожалуйста, попробуйте ещё раз.',
  },
  CustomerRequired: {
    tr: 'Oturumun sona erdi. Siparişini hesabınla verebilmek için lütfen yeniden giriş yap.',
    ru: 'Ваша сессия завершилась. Чтобы оформить заказ в своём аккаунте, войдите снова.',
  },
  InvalidCoinAmount: {
    tr: 'Bu kadar puan bu siparişte kullanılamaz.',
    ru: 'Столько баллов нельзя списать в этом заказе.',
  },
};

/** The customer's text of a refusal status in the market's language, when the status has one. */
export function statusText(market: Edition, status: string): string | undefined {
  return STATUS_TEXTS[status]?.[market];
}

/**
 * A handler whose refusals of the statuses named (a 200 answer whose body names one) reach the
 * customer in the market's language: the message becomes the text of its status.
 */
export function inMarketLanguage<R extends { market: { market: Edition } }>(
  handler: (request: R) => Answer,
  statuses: ReadonlySet<string>,
): (request: R) => Answer {
  return (request) => {
    const answer = handler(request);
    const { body } = answer;
    if (answer.status !== 200 || !isRecord(body) || typeof body.status !== 'string') return answer;
    if (!statuses.has(body.status)) return answer;
    const text = statusText(request.market.market, body.status);
    return text === undefined ? answer : { ...answer, body: { ...body, message: text } };
  };
}
