import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Edition } from '../../../config/editions';
import { sendPage, sendPageJson } from '../sendPage';

/** The prize draw's pictures on the file store ("<market>/storage/feed/…"), one per customer state. */
const PICTURES: Readonly<Record<string, { colour: string; tr: string; ru: string }>> = {
  'MobileGuest.png': {
    colour: '#1A62F3',
    tr: 'Giriş yap, çekilişe katıl!',
    ru: 'Войдите и участвуйте в розыгрыше!',
  },
  'MobileNotLoyaltyMember.png': {
    colour: '#7B3FE4',
    tr: 'Tamsel’e katıl, çekilişe gir!',
    ru: 'Вступите в программу — и в розыгрыш!',
  },
  'MobileAddItemToBasket.png': {
    colour: '#D9412B',
    tr: 'Sepetini tamamla, çekilişe katıl!',
    ru: 'Дополните корзину для розыгрыша!',
  },
  'MobileGeneral.png': {
    colour: '#0E8437',
    tr: 'Çekilişe katıldın, bol şans!',
    ru: 'Вы участвуете в розыгрыше!',
  },
};

const PREFIX = '/storage/feed/';

export function isDrawPicturePath(path: string): boolean {
  return path.startsWith(PREFIX) && Object.prototype.hasOwnProperty.call(PICTURES, path.slice(PREFIX.length));
}

/** The caption's type size, smaller for a long caption so that it stays within the picture. */
function captionSize(caption: string): number {
  return Math.min(32, Math.floor(940 / caption.length));
}

function picture(colour: string, caption: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="100" viewBox="0 0 700 100"><rect width="700" height="100" rx="16" fill="${colour}"/><circle cx="62" cy="50" r="30" fill="#FFD978"/><text x="62" y="61" text-anchor="middle" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="${colour}">★</text><text x="120" y="62" font-family="Arial, sans-serif" font-size="${captionSize(caption)}" font-weight="700" fill="#fff">${caption}</text></svg>`;
}

/** Answers a GET for one of the draw pictures; the file name keeps the chain's, the content is SVG. */
export function serveDrawPicture(
  request: IncomingMessage,
  response: ServerResponse,
  market: Edition,
  path: string,
): void {
  const entry = PICTURES[path.slice(PREFIX.length)];
  if (!entry || request.method !== 'GET') {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  sendPage(response, 200, 'image/svg+xml; charset=utf-8', picture(entry.colour, entry[market]));
}
