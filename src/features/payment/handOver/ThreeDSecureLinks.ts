/** What opening the 3-D Secure screen for a placement amounts to. */
export interface ThreeDSecureOpening {
  url3D: string | undefined;
}

/**
 * A temporary card's 3-D address is good for one payment: once handed over it is not handed
 * again, and a later opening (a payment tried again, a later placement) opens the screen without
 * it, where the screen runs its purchase page.
 */
export class ThreeDSecureLinks {
  private readonly usedLinks = new Set<string>();

  open(cardAddress: string | undefined): ThreeDSecureOpening {
    if (cardAddress === undefined || this.usedLinks.has(cardAddress)) return { url3D: undefined };
    this.usedLinks.add(cardAddress);
    return { url3D: cardAddress };
  }
}
