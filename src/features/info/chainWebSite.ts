import { configApp } from '@/config/BuildConfig';

/** The chain's Turkish web site, which keeps the documents both markets link to. */
export function chainWebSite(): string {
  return String(configApp('CHAIN_WEB_SITE_HOST') ?? '').replace(/\/+$/, '');
}

/** The allergen table, the same document in every market. */
export function allergenDocumentUrl(): string {
  return `${chainWebSite()}/feed/alerjen_listesi.pdf`;
}
