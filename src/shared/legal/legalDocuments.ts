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

function folderOf(host: Host): string {
  return `${String(configApp(HOST_SETTINGS[host]) ?? '').replace(/\/+$/, '')}${FOLDER}`;
}

function address(host: Host, file: string): string {
  return `${folderOf(host)}${file}`;
}

/**
 * The document folders of the two hosts a document view may load from; a host is used only over
 * HTTPS, except in the sandbox build, whose stand-in hosts run on this machine.
 */
export function documentAddressPrefixes(): string[] {
  const sandbox = configApp('TARGET') === 'SANDBOX';
  return (['web', 'storage'] as const).map(folderOf).filter((folder) => {
    try {
      const url = new URL(folder);
      return url.protocol === 'https:' || (sandbox && url.protocol === 'http:');
    } catch {
      return false;
    }
  });
}

/** Whether the address lies in the document folder of one of the two hosts. */
export function isDocumentAddress(
  uri: string,
  prefixes: readonly string[] = documentAddressPrefixes(),
): boolean {
  return !/[\\]|\/\.\.?(\/|$)|%2e|%2f/i.test(uri) && prefixes.some((prefix) => uri.startsWith(prefix));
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
