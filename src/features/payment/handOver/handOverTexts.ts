import { editionText, type EditionTexts } from '@/localization/EditionTexts';

// What the payment hand-over tells a customer whose placed order still waits for its payment, or
// whose payment ended without an answer the app can read, in the edition's language.

type HandOverTextKey =
  'awaitsPayment' | 'payAgain' | 'otherMethod' | 'paymentUnknown' | 'checkAgain' | 'close';

const TEXTS: EditionTexts<HandOverTextKey> = {
  tr: {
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
    awaitsPayment: 'Заказ ждёт оплаты. Вы можете оплатить его снова или выбрать другой способ оплаты.',
    payAgain: 'Оплатить снова',
    otherMethod: 'Другой способ',
    paymentUnknown:
      'Сейчас не удаётся узнать результат оплаты. Проверьте ещё раз чуть позже: оплата не будет списана дважды.',
    checkAgain: 'Проверить снова',
    close: 'Закрыть',
  },
};

/** The text in the build market's language. */
export function handOverText(key: HandOverTextKey): string {
  return editionText(TEXTS, key);
}
