// The one-tap order overlay's registration also serves the loyalty programme's terms
// ("/loyaltyTermContentModal" opens it with `justTerm`). The card-wallet parts come from the
// payments, which the orders do not reach themselves.
import type { ComponentProps } from 'react';
import {
  EasyOrderModal as EasyOrderOverlay,
  type EasyOrderPaymentParts,
} from '@/features/orders/screens/EasyOrderModal';
import { MasterpassService } from '@/features/payment/masterpass/MasterpassService';
import { EasyOrderCardPage } from '@/features/payment/purchase/EasyOrderCardPage';

const PAYMENT: EasyOrderPaymentParts = {
  prepareWallet: (screen, mobilePhone, userId) =>
    MasterpassService.initMasterPassWithNumberAndUserId(screen, mobilePhone, userId, true),
  CardPage: EasyOrderCardPage,
};

type Props = Omit<ComponentProps<typeof EasyOrderOverlay>, 'payment'>;

export function EasyOrderModal(props: Props) {
  return <EasyOrderOverlay {...props} payment={PAYMENT} />;
}
