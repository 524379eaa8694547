// The globals the local pages' scripts (www/) share: each is set by one script of the page and read
// by the scripts after it. The DOM library and its mask and validation plug-ins come with their own
// declarations (tsconfig.www.json names them).

/** One load's configuration: the values of the page's configuration block, once read. */
interface PageConfig {
  /** Reads the page's configuration block into this object. */
  setMasterPassConfig(): void;
  [key: string]: unknown;
}

/** `dovodera`, set by common/configuration.js. */
declare var dovodera: { config: PageConfig };

/** `internal`, set by common/internal.js: the page side of the bridge to the app. */
declare var internal: {
  /** Queues one command for the app; commands go one at a time, each after the app's acknowledgement. */
  exec(command: string, data?: unknown): void;
  /** Sets the one handler of an event the app triggers. */
  on(event: string, callback: (data: unknown) => void): void;
  trigger(event: string, data: unknown): void;
  __execCompleted(): void;
  showHud(): void;
  hideHud(): void;
  forceHideHud(): void;
  alert(content: string, title?: string): void;
  openURL(link: string | undefined): void;
};

/** What the card-wallet provider answers an operation with; a reply it could not read has no code. */
interface MfsReply {
  responseCode?: unknown;
  responseDescription?: unknown;
  token?: unknown;
  [field: string]: unknown;
}

type MfsCallback = (status: number, record: MfsReply | undefined) => void;

/** `MFS`, the card-wallet provider's web client the pages load (masterpass/mfs.js). */
declare var MFS: {
  setAddress(value: unknown): void;
  setClientId(value: unknown): void;
  getLastToken(): string;
  setToken(reference: unknown): void;
  register(form: JQuery, callback: MfsCallback): void;
  purchase(form: JQuery, callback: MfsCallback): void;
  directPurchase(form: JQuery, callback: MfsCallback): void;
  validateTransaction(form: JQuery, callback: MfsCallback): void;
  resendOtp(reference: unknown, language: string, callback: MfsCallback): void;
};

/** A card the purchase takes as typed on the form, digits with the mask's separators. */
interface TypedCard {
  cardNo: unknown;
  expireDate: unknown;
}

/** `masterpass`, set by common/masterpass.js: what the card-wallet pages share. */
declare var masterpass: {
  directPurchase(token: unknown, card?: TypedCard): void;
  purchaseParams(): Record<string, string>;
  otpParams(): Record<string, string>;
  addParamsToForm(form: string, params: Record<string, unknown>): void;
  removeHiddenFields(form: string): void;
  orderNo(): string;
  expiryYymm(mmyyyy: unknown): string;
  isPasswordCode(code: unknown): boolean;
  hasReply(record: MfsReply | undefined): record is MfsReply & { responseCode: string };
  EXPIRED_TEXT: string;
};

/** What sets one card entry page apart. */
interface CardEntryPage {
  /** Whether the payment panel has collected the card already, so that the form starts at once. */
  panelMode(config: PageConfig): boolean;
  /** Whether a phone the screen supplies cannot be changed. */
  lockGivenPhone: boolean;
}

/** `cardEntry`, set by masterpass/cardEntry.js: the card entry form the card pages share. */
declare var cardEntry: { start(page: CardEntryPage): void };
