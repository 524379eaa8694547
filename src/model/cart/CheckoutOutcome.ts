/** What the checkout's answer decides about the rest of the order. */
export interface CheckoutOutcome {
  awaitsPayment: boolean;
  trackerCode: string | undefined;
  vizevoOrderID: unknown;
  availableForEasyOrder: boolean;
  bankPage: boolean;
  walletToken: string | undefined;
}

/** Where a placed order goes next: its summary, or the payment step it waits for. */
export type ResultRoute = 'mobilePayment' | 'bankPage' | 'threeDSecure' | 'mealCard' | 'summary';
