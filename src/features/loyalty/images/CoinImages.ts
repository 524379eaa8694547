/**
 * Maps the coin programme's picture names to image sources with a `uri`. Each file name gets the
 * `.svg` ending and is resolved against this module's own address, so the pictures must stay in
 * the `coin` folder next to it.
 */
const picture = (file: string) => ({ uri: new URL(`./coin/${file}.svg`, import.meta.url).href });

/** Pictures of the coin programme, bundled with the edition. */
export const CoinImages = {
  statusPending: picture('status_pending'),
  statusConfirmed: picture('status_confirmed'),
  statusCancelled: picture('status_cancelled'),
  statusExpired: picture('status_expired'),
  coinPending: picture('coin_pending'),
  coinConfirmed: picture('coin_confirmed'),
  coinCancelled: picture('coin_cancelled'),
  coinExpired: picture('coin_expired'),
  coinBurnt: picture('coin_burnt'),
  burn: picture('burn'),
  coin: picture('coin_big'),
  coinFace: picture('coin_face'),
  pattern: picture('pattern'),
  lettering: picture('lettering'),
  pizza: picture('pizza'),
  circles: picture('circles'),
  question: picture('question'),
} as const;
