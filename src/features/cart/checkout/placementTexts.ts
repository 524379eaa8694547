import { editionText, type EditionTexts } from '@/localization/EditionTexts';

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

const TEXTS: EditionTexts<PlacementTextKey> = {
  tr: {
    noAnswer: 'Siparişine yanıt alamadık. Yeniden deneyebilirsin; siparişin iki kez verilmez.',
    totalChanged: 'Sepet tutarın değişti, yeni tutar {amount}. Kontrol edip siparişini yeniden onayla.',
    awaitsPayment:
      'Siparişin ödemeni bekliyor. Yeniden ödeyebilir ya da başka bir ödeme yöntemi seçebilirsin.',
    payAgain: 'Yeniden Öde',
    otherMethod: 'Başka Yöntem Seç',
    paymentUnknown:
      'Ödemenin sonucunu şu an öğrenemiyoruz. Birazdan yeniden kontrol edebilirsin; ödemen iki kez alınmaz.',
    checkAgain: 'Yeniden Kontrol Et',
    close: 'Kapat',
  },
  ru: {
    noAnswer: 'Мы не получили ответ по вашему заказу. Попробуйте ещё раз: заказ не будет оформлен дважды.',
    totalChanged: 'Сумма корзины изменилась, теперь {amount}. Проверьте заказ и подтвердите его снова.',
    awaitsPayment: 'Заказ ждёт оплаты. Вы можете оплатить его снова или выбрать другой способ оплаты.',
    payAgain: 'Оплатить снова',
    otherMethod: 'Другой способ',
    paymentUnknown:
      'Сейчас не удаётся узнать результат оплаты. Проверьте ещё раз чуть позже: оплата не будет списана дважды.',
    checkAgain: 'Проверить снова',
    close: 'Закрыть',
  },
};

/** The text in the build market's language; `{amount}` is filled in where the text has it. */
export function placementText(key: PlacementTextKey, amount = ''): string {
  return editionText(TEXTS, key).replace('{amount}', amount);
}
