import { editionText, type EditionTexts } from '@/localization/EditionTexts';

// What the confirmation tells a customer whose order ended without a readable answer, and when
// the cart's total changed under the open confirmation, in the edition's language.

type PlacementTextKey = 'noAnswer' | 'totalChanged';

const TEXTS: EditionTexts<PlacementTextKey> = {
  tr: {
    noAnswer: 'Siparişine yanıt alamadık. Yeniden deneyebilirsin; siparişin iki kez verilmez.',
    totalChanged: 'Sepet tutarın değişti, yeni tutar {amount}. Kontrol edip siparişini yeniden onayla.',
  },
  ru: {
    noAnswer: 'Мы не получили ответ по вашему заказу. Попробуйте ещё раз: заказ не будет оформлен дважды.',
    totalChanged: 'Сумма корзины изменилась, теперь {amount}. Проверьте заказ и подтвердите его снова.',
  },
};

/** The text in the build market's language; `{amount}` is filled in where the text has it. */
export function placementText(key: PlacementTextKey, amount = ''): string {
  return editionText(TEXTS, key).replace('{amount}', amount);
}
