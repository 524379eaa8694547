/** What opening the 3-D Secure screen for a placement amounts to. */
export type ThreeDSecureOpening = { open: false } | { open: true; url3D: string | undefined };

/**
 * A temporary card's 3-D address is good for one payment: once handed over it is not handed
 * again, and a later placement (a new tracker code) opens the screen without it, where the
 * screen runs its purchase page. The same placement opens the screen once.
 */
export class ThreeDSecureLinks {
  private readonly usedLinks = new Set<string>();
  private readonly openedFor = new Set<string>();

  open(trackerCode: string | undefined, cardAddress: string | undefined): ThreeDSecureOpening {
    const placement = trackerCode ?? '';
    if (this.openedFor.has(placement)) return { open: false };
    this.openedFor.add(placement);
    if (cardAddress === undefined || this.usedLinks.has(cardAddress)) return { open: true, url3D: undefined };
    this.usedLinks.add(cardAddress);
    return { open: true, url3D: cardAddress };
  }
}
