import { configApp } from '@/config/BuildConfig';

/** A site's address from its build setting, without a closing slash. */
function site(key: string): string {
  return String(configApp(key) ?? '').replace(/\/+$/, '');
}

/** The chain's Turkish web site, which keeps the documents both markets link to. */
export function chainWebSite(): string {
  return site('CHAIN_WEB_SITE_HOST');
}

/** The allergen table, the same document in every market. */
export function allergenDocumentUrl(): string {
  return `${chainWebSite()}/feed/alerjen_listesi.pdf`;
}

/** The chain's usage-guide page on its web site. */
export function processGuidePageUrl(): string {
  return `${chainWebSite()}/kurumsal/kurumsal/islem-rehberi`;
}

/** The card-wallet provider's Turkish site. */
export function cardWalletProviderSite(): string {
  return `${site('CARD_WALLET_PROVIDER_HOST')}/`;
}

/** The card-wallet provider's page of frequently asked questions. */
export function cardWalletProviderFaqUrl(): string {
  return `${site('CARD_WALLET_PROVIDER_HOST')}/FAQ.aspx`;
}

/** The chain's franchise information site of the build's market. */
export function franchiseSite(): string {
  return `${site('FRANCHISE_WEB_SITE_HOST')}/`;
}
