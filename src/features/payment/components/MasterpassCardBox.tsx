import { Localize } from '@/localization/Localize';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { cardIdOf } from '../selection/masterpassCards';
import { CardPickBox } from './CardPickBox';

export interface MasterpassCardBoxProps {
  cards: readonly MasterpassCard[];
  selectedCard: MasterpassCard | null;
  /** Whether the profile or the guest record holds a mobile number. */
  hasPhone: boolean;
  /** The presentation's texts for an empty box and for another card while one is selected. */
  noCardText: string;
  anotherCardText: string;
  onSelectCard: (card: MasterpassCard) => void;
  onLink: () => void;
}

const TEST_IDS = {
  box: 'masterpass_card_box',
  link: 'masterpass_add_card_link',
  card: (card: MasterpassCard) => `masterpass_card_${cardIdOf(card)}`,
};

/** The open card-wallet group: the wallet's cards to pick from, or the no-card notice, and the add link. */
export function MasterpassCardBox(props: MasterpassCardBoxProps) {
  const { selectedCard, hasPhone } = props;
  const linkText = !hasPhone
    ? Localize('selectpayment.text.addphonenumber')
    : selectedCard
      ? props.anotherCardText
      : Localize('selectpayment.text.addcard');
  return (
    <CardPickBox
      cards={props.cards}
      selectedCard={selectedCard}
      emptyLines={[props.noCardText]}
      linkText={linkText ?? ''}
      testIDs={TEST_IDS}
      onSelectCard={props.onSelectCard}
      onLink={props.onLink}
    />
  );
}
