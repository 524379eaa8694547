import type { ServerResponse } from 'node:http';
import { sendPage, sendPageJson } from '../sendPage';

/** A plain outside page: its heading and paragraphs. */
interface InfoPage {
  lang: 'tr' | 'ru';
  title: string;
  paragraphs: readonly string[];
}

/**
 * The outside pages the information screens link to, by path under the sandbox: the chain's web
 * site (home and process guide), its franchise sites and the card-wallet provider's site with its
 * questions page.
 */
const INFO_PAGES: Readonly<Record<string, InfoPage>> = {
  '/tr/web/': {
    lang: 'tr',
    title: 'Korvano’s Pizza',
    paragraphs: ['Türkiye’nin her yerinde sıcacık pizza: sipariş ver, kapına gelsin ya da şubeden gel al.'],
  },
  '/tr/web/kurumsal/kurumsal/islem-rehberi': {
    lang: 'tr',
    title: 'İşlem Rehberi',
    paragraphs: [
      'Üye olma, üye girişi ve sipariş adımlarımızı bu sayfada bulabilirsin.',
      'Sorun yaşarsan müşteri hizmetlerimize 0850 000 00 00 numarasından ulaşabilirsin.',
    ],
  },
  '/tr/franchise/': {
    lang: 'tr',
    title: 'Korvano’s Franchise',
    paragraphs: [
      'Korvano’s ailesine katılmak için başvuru formunu doldur; ekibimiz seninle iletişime geçsin.',
    ],
  },
  '/ru/franchise/': {
    lang: 'ru',
    title: 'Франшиза Korvano’s',
    paragraphs: ['Откройте свой ресторан Korvano’s: оставьте заявку, и мы свяжемся с вами.'],
  },
  '/tr/provider/': {
    lang: 'tr',
    title: 'Kart Cüzdanı',
    paragraphs: ['Kartlarını tek bir güvenli cüzdanda sakla, alışverişlerinde kart bilgisi girmeden öde.'],
  },
  '/tr/provider/FAQ.aspx': {
    lang: 'tr',
    title: 'Kart Cüzdanı Hakkında Sıkça Sorulan Sorular',
    paragraphs: [
      'Kart cüzdanına nasıl kart eklerim? Ödeme adımında kart bilgilerini gir ve “Kartımı kaydet” seçeneğini işaretle.',
      'Kartlarım güvende mi? Kart bilgilerin uluslararası güvenlik standartlarına uygun olarak saklanır.',
    ],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function pageHtml(page: InfoPage): string {
  const paragraphs = page.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(page.title)}</title></head>
<body><main><h1>${escapeHtml(page.title)}</h1>
${paragraphs}
</main></body></html>`;
}

export function isInfoPagePath(path: string): boolean {
  return Object.hasOwn(INFO_PAGES, path);
}

/** Answers one of the pages; any other path, or a method other than GET, is not found. */
export function serveInfoPage(response: ServerResponse, method: string, path: string): void {
  const page = INFO_PAGES[path];
  if (!page || method !== 'GET') {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  sendPage(response, 200, 'text/html; charset=utf-8', pageHtml(page));
}
