import { configApp } from '@/config/BuildConfig';
import { ContentType } from '@/helpers/AppConstants';

type Host = 'web' | 'storage';
type Market = 'tr' | 'ru';

const HOST_SETTINGS: Readonly<Record<Host, string>> = {
  web: 'DOCUMENT_WEB_HOST',
  storage: 'DOCUMENT_STORAGE_HOST',
};

const FOLDER = '/feed/Sozlesmeler/';

/** Where each published document lies, by kind and market. */
const DOCUMENTS: Readonly<Record<ContentType, Readonly<Record<Market, readonly [Host, string]>>>> = {
  [ContentType.MEMBER]: {
    tr: ['web', 'uyelik_ve_satis_sozlesmesi.html'],
    ru: ['web', 'uyelik_ve_satis_sozlesmesi.html'],
  },
  [ContentType.CLEARCONSENT]: { tr: ['web', 'acik_riza_metni.html'], ru: ['web', 'acik_riza_metni.html'] },
  [ContentType.KVKK]: {
    tr: ['web', 'kvkk_aydinlatma_metni.html'],
    ru: ['storage', 'kvkk_aydinlatmametni_RU.html'],
  },
  [ContentType.LOYALTY]: {
    tr: ['web', 'tamsel_sadakat_programi_uyelik_kosullari.html'],
    ru: ['storage', 'Loyalty_RU.html'],
  },
  [ContentType.WALLET]: {
    tr: ['web', 'dovodera_cuzdan_kullanici_sozlesmesi.html'],
    ru: ['web', 'dovodera_cuzdan_kullanici_sozlesmesi.html'],
  },
};

const SALES_AGREEMENTS: Readonly<Record<Market, string>> = {
  tr: '_salesAgreement.html',
  ru: 'salesagreement_RU.html',
};

function address(host: Host, file: string): string {
  const base = String(configApp(HOST_SETTINGS[host]) ?? '').replace(/\/+$/, '');
  return `${base}${FOLDER}${file}`;
}

/** The address of the market's published document of that kind; none for an unknown kind. */
export function documentAddress(type: number, market: Market): string | undefined {
  const entry = (DOCUMENTS as Readonly<Record<number, (typeof DOCUMENTS)[ContentType] | undefined>>)[type]?.[
    market
  ];
  return entry ? address(...entry) : undefined;
}

/** The market's sales-agreement template, on the document storage host. */
export function salesAgreementAddress(market: Market): string {
  return address('storage', SALES_AGREEMENTS[market]);
}
