/** Runs a write of the held cart, or drops it when a later cart request's reply was held already. */
export type HoldCart = (write: () => void) => void;

/**
 * The cart requests, numbered in the order they are sent. A reply is held only when no later
 * request's reply has been held already, so the backend's cart after the last request is what the
 * customer sees, whichever reply arrives last.
 */
class CartReplyOrder {
  private sent = 0;
  private held = 0;

  /** Numbers a request that is about to be sent, and hands its reply's holder. */
  send(): HoldCart {
    this.sent += 1;
    const number = this.sent;
    return (write) => {
      if (number <= this.held) return;
      this.held = number;
      write();
    };
  }
}

export const cartReplyOrder = new CartReplyOrder();
