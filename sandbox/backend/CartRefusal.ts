/** A cart change the backend refuses; the reply names it in `status` and explains it in `message`. */
export class CartRefusal extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'CartRefusal';
  }
}
