import type { ComponentType } from 'react';

/** What the consent block of the join view hands back and is given. */
export interface LoyaltyConsentBlockProps {
  tamselSubscription?: boolean;
  onLoyaltyChanged?: (on: boolean) => void;
  data?: { IsTamselSms?: boolean; IsTamselPhone?: boolean; IsTamselEmail?: boolean };
  onChange?: (sms: boolean, phone: boolean, email: boolean) => void;
}

/**
 * Views of other features that the loyalty screens show; the composition root hands them over,
 * so that this feature imports none of them.
 */
export interface LoyaltyViews {
  /** The programme's consent block with its contact channels. */
  LoyaltyPrivacyComponent: ComponentType<LoyaltyConsentBlockProps>;
}
