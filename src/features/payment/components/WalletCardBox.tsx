import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import type { MasterpassCard } from '@/model/payment/MasterpassCard';
import { cardNameOf } from '../selection/masterpassCards';
import { walletText } from '../wallet/walletAlerts';
import { CardPickBox } from './CardPickBox';

export interface WalletCardBoxProps {
  /** Undefined while the wallet listed no cards. */
  cards: readonly MasterpassCard[] | undefined;
  selectedCard: MasterpassCard | null;
  onSelectCard: (card: MasterpassCard) => void;
  onCardAction: () => void;
}

const TEST_IDS = {
  box: WalletTestId.MasterPassCards,
  link: WalletTestId.CardActionButton,
  card: (card: MasterpassCard) => cardNameOf(card),
};

/** The cards to pay the top-up with, or the notice that none is saved, and the link to another card. */
export function WalletCardBox({ cards, selectedCard, onSelectCard, onCardAction }: WalletCardBoxProps) {
  return (
    <CardPickBox
      cards={cards ?? []}
      selectedCard={selectedCard}
      title={walletText('wallet.text.cards')}
      emptyLines={[walletText('wallet.text.nocard'), walletText('wallet.text.addcard')]}
      linkText={walletText(selectedCard ? 'wallet.text.othercard' : 'wallet.text.addnewcard')}
      testIDs={TEST_IDS}
      onSelectCard={onSelectCard}
      onLink={onCardAction}
    />
  );
}
