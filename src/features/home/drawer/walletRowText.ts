import { Localize } from '@/localization/Localize';

/** What the wallet row needs to be drawn. */
export interface WalletRowFacts {
  market: 'tr' | 'ru';
  /** Turkey: the `settingValue` of the "walletEnabled" setting. */
  walletEnabled: string | undefined;
  loyaltyWinnable: boolean;
  coinInfo: number | undefined;
  auth: boolean;
}

/** The wallet row's text, or none while the row is not drawn. */
export function walletRowText(facts: WalletRowFacts): string | undefined {
  if (facts.market === 'tr' && facts.walletEnabled !== '1') return undefined;
  const { coinInfo } = facts;
  if (!facts.loyaltyWinnable || typeof coinInfo !== 'number' || !(coinInfo >= 0)) return undefined;
  const amount = facts.auth
    ? `${coinInfo} ${Localize('app.text.money') ?? ''}`
    : (Localize('drawer.text.nobalance') ?? '');
  return `${Localize('drawer.text.walletamount') ?? ''} ${amount}`;
}
