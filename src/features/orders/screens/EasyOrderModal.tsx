import { View } from 'react-native';
import { PopupContainer } from '@/components/modal/PopupContainer';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseModalScreen } from '@/core/screen/BaseModalScreen';
import type { BaseScreenProps } from '@/core/screen/BaseScreen';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { TermsModalComponent } from '@/shared/legal/TermsModalComponent';
import type { ModalType } from '../records/ModalType';

export interface EasyOrderModalProps extends BaseScreenProps {
  modalType?: ModalType;
  /** Only the loyalty programme's terms. */
  justTerm?: boolean;
  easyOrder?: EasyOrderRecord;
  /** Told when the customer has accepted the one-tap order's agreement. */
  onTermsAccepted?: () => void;
}

/**
 * The one-tap order overlay in its terms mode: the agreement of the saved order to accept, or the
 * loyalty programme's terms alone. A tap beside it or the back button closes it.
 */
export class EasyOrderModal extends BaseModalScreen<EasyOrderModalProps> {
  override screenName(): string {
    return 'EasyOrderModal';
  }

  private readonly accepted = (accepted: boolean) => {
    if (accepted) this.props.onTermsAccepted?.();
  };

  override render() {
    return (
      <PopupContainer onDismiss={() => this.dismissLightBox().catch(() => undefined)}>
        <View
          style={styles.card}
          testID={this.props.justTerm === true ? 'loyalty_terms_overlay' : 'easy_order_terms'}
        >
          <TermsModalComponent
            justTerm={this.props.justTerm}
            easyOrder={this.props.easyOrder}
            isTermsAccept={false}
            onChange={this.accepted}
          />
        </View>
      </PopupContainer>
    );
  }
}

const styles = createThemedStyles(({ color, radius, window }) => ({
  card: { width: window.width - 40, backgroundColor: color.white, borderRadius: radius.default, padding: 18 },
}));
