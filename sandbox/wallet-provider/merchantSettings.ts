import { type Edition, readEditionConfig } from '../../config/editions';

/** Where the provider's services answer under a market's backend address. */
export const WALLET_PROVIDER_PATH = '/wallet-provider';

/** The chain's merchant settings at the provider, as "/api/payment/masterpassSettings" answers them. */
export interface MerchantSettings {
  clientApiUrl: string;
  clientId: string;
  /** Takes payments with 3-D Secure (the pages' `merchant3DId`). */
  merchantId: string;
  /** Takes registrations and payments without 3-D Secure. */
  macroMerchantId: string;
  /** Takes the prepaid wallet's top-ups. */
  merchantIdWallet: string;
  mnoId: string;
  participantNumber: string;
  MASTERPASS_SPONSORNUMBER: string;
}

export function merchantSettings(market: Edition): MerchantSettings {
  const base = String(readEditionConfig(market).BASEURL ?? '');
  const code = market.toUpperCase();
  return {
    clientApiUrl: `${base}${WALLET_PROVIDER_PATH}`,
    clientId: `sbx-client-${market}-34016001`,
    merchantId: `SBX3D${code}0001`,
    macroMerchantId: `SBXMC${code}0001`,
    merchantIdWallet: `SBXWL${code}0001`,
    mnoId: 'TURKCELL',
    participantNumber: '0030000007',
    MASTERPASS_SPONSORNUMBER: '0030000008',
  };
}
