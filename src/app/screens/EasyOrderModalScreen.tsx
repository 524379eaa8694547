// The one-tap order overlay's registration also serves the loyalty programme's terms
// ("/loyaltyTermContentModal" opens it with `justTerm`).
import { useState } from 'react';
import type { ScreenProps } from '@/platform/navigation/NavigationHost';
import { EasyOrderModal as EasyOrderTerms } from '@/features/orders/screens/EasyOrderModal';
import { ModalType } from '@/features/orders/records/ModalType';
import { PlaceholderScreen } from './PlaceholderScreen';

type Props = ScreenProps & { componentId: string };

/**
 * Registered as "EasyOrderModal": its terms mode (the loyalty terms, or a one-tap order's agreement
 * to accept); the overlay's later modes still open the placeholder.
 */
export function EasyOrderModal(props: Props) {
  const opensOnTerms =
    props.justTerm === true || props.modalType === undefined || props.modalType === ModalType.TERMS;
  const [inTerms, setInTerms] = useState(opensOnTerms);
  if (inTerms)
    return <EasyOrderTerms {...props} onTermsAccepted={() => setInTerms(props.justTerm === true)} />;
  return <PlaceholderScreen screenName="EasyOrderModal" />;
}
