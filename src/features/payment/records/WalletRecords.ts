/** A top-up choice of the backend: `value` 0 is the entry that governs free amounts. */
export interface WalletCharge {
  id?: number;
  value: number;
  description?: string;
  /** 2: `chargeValue` is a percentage of the amount; any other type: a fixed reward in TL. */
  chargeType?: number;
  chargeValue?: number | string;
}

/** A wallet setting; "MINVALUE" and "MAXVALUE" bound a top-up, in TL. */
export interface WalletSetting {
  settingName?: string;
  settingValue?: number | string;
}

/** A movement of the wallet. */
export interface WalletHistoryEntry {
  createdOn?: string;
  value?: number | string;
  prizeValue?: number | string;
  status?: string;
  orderId?: number | string;
}

/** The backend's order of a top-up; only status 10 (waiting for payment) can be paid. */
export interface WalletTopUpOrder {
  id?: number | string;
  statusCode?: number;
}

/** What the top-up order request carries. */
export interface WalletTopUpRequest {
  WAID?: number;
  terminalID: string;
  channelCode: string;
  paymentMethodCode: number;
  locationCode: string;
  languageCode: string;
  paymentPrice?: string;
}
