/** The inline form's card as typed; it lives in the panel until it is handed to the card page. */
export interface NewCardFields {
  newCardNameSurname: string;
  newCardNumber: string;
  newCardMonth: string;
  newCardYear: string;
  newCardCVV: string;
  saveToMasterpassCheck: boolean;
  newCardAlias: string;
}

export const EMPTY_NEW_CARD: NewCardFields = {
  newCardNameSurname: '',
  newCardNumber: '',
  newCardMonth: '',
  newCardYear: '',
  newCardCVV: '',
  saveToMasterpassCheck: false,
  newCardAlias: '',
};

/** Every field is needed; the card's name only while the card is to be saved. */
export function canAddCard(card: NewCardFields): boolean {
  const filled = [
    card.newCardNameSurname,
    card.newCardNumber,
    card.newCardMonth,
    card.newCardYear,
    card.newCardCVV,
  ];
  return filled.every((value) => value !== '') && (!card.saveToMasterpassCheck || card.newCardAlias !== '');
}

/** After "Kart Ekle" the typed card is dropped; whether to save the next one is kept. */
export function emptiedNewCard(card: NewCardFields): NewCardFields {
  return { ...EMPTY_NEW_CARD, saveToMasterpassCheck: card.saveToMasterpassCheck };
}
