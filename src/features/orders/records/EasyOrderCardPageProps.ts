/** The customer whose card wallet pays a one-tap order. */
export interface EasyOrderCustomer {
  id?: number | string;
  name?: string;
  surname?: string;
  mobilePhone?: string;
}

/**
 * What the one-tap overlay tells the card-security page that the payments lend it, and what the
 * page reports back: the provider's token, the bank's 3-D Secure request, or a failure.
 */
export interface EasyOrderCardPageProps {
  easyOrderId: number | undefined;
  /** The saved card to charge. */
  cardName: string;
  /** In minor units. */
  amount: number;
  /** The store and tracking code of the order that waits for this payment. */
  locationCode: string;
  trackerCode: string;
  user: EasyOrderCustomer | undefined;
  onPaid: (paymentToken: string) => void;
  /** The page's reply with the bank's address, our return address appended. */
  onThreeDSecure: (paymentData: Record<string, unknown> & { url3D: string }) => void;
  onFailed: (failure: { responseDescription?: string; willDismiss: boolean }) => void;
}
