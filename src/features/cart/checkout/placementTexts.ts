import { Market } from '@/config/Market';

// What the confirmation tells a customer whose order or payment ended without a readable answer,
// and when the cart's total changed under the open confirmation, in the edition's language.

type PlacementTextKey =
  | 'noAnswer'
  | 'totalChanged'
  | 'awaitsPayment'
  | 'payAgain'
  | 'otherMethod'
  | 'paymentUnknown'
  | 'checkAgain'
  | 'close';

type PlacementTexts = Readonly<Record<PlacementTextKey, string>>;

const TR: PlacementTexts = {
  noAnswer: 'Siparişine yanıt alamadık. Yeniden deneyebilirsin; siparişin iki kez verilmez.',
  totalChanged: 'Sepet tutarın değişti, yeni tutar {amount}. Kontrol edip siparişini yeniden onayla.',
  awaitsPayment: 'Siparişin ödemeni bekliyor. Yeniden ödeyebilir ya da başka bir ödeme yöntemi seçebilirsin.',
  payAgain: 'Yeniden Öde',
  otherMethod: 'Başka Yöntem Seç',
  paymentUnknown:
    'Ödemenin sonucunu şu an öğrenemiyoruz. Birazdan yeniden kontrol edebilirsin; ödemen iki kez alınmaz.',
  checkAgain: 'Yeniden Kontrol Et',
  close: 'Kapat',
};

const RU: PlacementTexts = {
  noAnswer: 'Мы не получили ответ по вашему заказу. Попробуйте ещё раз: заказ не будет оформлен дважды.',
  totalChanged: 'Сумма корзины изменилась, теперь {amount}. Проверьте заказ и подтвердите его снова.',
  awaitsPayment: 'Заказ ждёт оплаты. Вы можете оплатить его снова или выбрать другой способ оплаты.',
  payAgain: 'Оплатить снова',
  otherMethod: 'Другой способ',
  paymentUnknown:
    'Сейчас не удаётся узнать результат оплаты. Проверьте ещё раз чуть позже: оплата не будет списана дважды.',
  checkAgain: 'Проверить снова',
  close: 'Закрыть',
};

/** The texts this build carries: an edition leaves out the other market's. */
const BUILT_IN: { tr?: PlacementTexts; ru?: PlacementTexts } = {
  tr: __TEXT_TABLES__ === 'ru' ? undefined : TR,
  ru: __TEXT_TABLES__ === 'tr' ? undefined : RU,
};

/** The text in the build market's language; `{amount}` is filled in where the text has it. */
export function placementText(key: PlacementTextKey, amount = ''): string {
  const table = Market.CheckIsCountryCode('ru') ? BUILT_IN.ru : BUILT_IN.tr;
  return (table?.[key] ?? '').replace('{amount}', amount);
}
