import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendPageJson } from '../sendPage';

/** Where the chain's web site keeps its allergen table; both markets link to the Turkish site's copy. */
export const ALLERGEN_DOCUMENT_PATH = '/web/feed/alerjen_listesi.pdf';

/** The fixture menus' products and what they contain, as the chain would print them. */
const ALLERGEN_ROWS: readonly (readonly [product: string, allergens: string])[] = [
  ['Margarita', 'Gluten, Sut'],
  ['Pepperoni', 'Gluten, Sut, Hardal'],
  ['Sucuklu', 'Gluten, Sut, Hardal'],
  ['Karisik', 'Gluten, Sut, Hardal, Soya'],
  ['Bahce Sebzeli', 'Gluten, Sut'],
  ['Barbeku Tavuk', 'Gluten, Sut, Kereviz, Hardal'],
  ['Dort Peynirli', 'Gluten, Sut'],
  ['Et Sever', 'Gluten, Sut, Hardal, Soya'],
  ['Mantar ve Roka', 'Gluten, Sut'],
  ['Meksika Atesi', 'Gluten, Sut, Kereviz'],
  ['Ton Balikli', 'Gluten, Sut, Balik'],
  ['Dev Parti Pizza', 'Gluten, Sut, Hardal, Soya'],
  ['Sarimsakli Ekmek', 'Gluten, Sut'],
  ['Acili Tavuk Kanat', 'Gluten, Kereviz, Hardal'],
  ['Sogan Halkasi', 'Gluten'],
  ['Elma Dilim Patates', '-'],
  ['Ranch Sos / Sarimsakli Mayonez', 'Yumurta, Sut, Hardal'],
  ['Barbeku Sos / Aci Sos', 'Hardal, Kereviz'],
  ['Brownie / Cikolatali Sufle', 'Gluten, Sut, Yumurta, Soya, Findik'],
  ['Ayran', 'Sut'],
];

function escapePdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

function pageContent(): string {
  const lines = ['BT', '/F2 18 Tf', '56 780 Td', `(${escapePdfText('ALERJEN LISTESI')}) Tj`, 'ET'];
  lines.push('BT', '/F2 11 Tf', '56 748 Td', '(Urun) Tj', '220 0 Td', '(Icerdigi alerjenler) Tj', 'ET');
  ALLERGEN_ROWS.forEach(([product, allergens], index) => {
    const y = 728 - index * 20;
    lines.push('BT', '/F1 11 Tf', `56 ${y} Td`, `(${escapePdfText(product)}) Tj`, '220 0 Td');
    lines.push(`(${escapePdfText(allergens)}) Tj`, 'ET');
  });
  return lines.join('\n');
}

/** A one-page PDF document with the table, its cross-reference offsets counted in bytes. */
export function allergenDocument(): Buffer {
  const content = pageContent();
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** Answers a GET for the allergen table on the Turkish web site; the Russian site has none. */
export function serveAllergenDocument(request: IncomingMessage, response: ServerResponse, market: string): void {
  if (request.method !== 'GET' || market !== 'tr') {
    sendPageJson(response, 404, { message: 'Not found' });
    return;
  }
  const body = allergenDocument();
  response
    .writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    })
    .end(body);
}
