import { ContactTestId } from '@/helpers/testIds/ContactTestId';
import type { ContactRow } from './ContactRow';

/** The Turkish operating company's contact channels and legal identity data. */
export const TURKISH_CONTACT_ROWS: readonly ContactRow[] = [
  {
    label: 'MÜŞTERİ HİZMETLERİ',
    layout: 'line',
    kind: 'phone',
    emphasised: true,
    values: [{ text: '0850 000 00 00', testId: ContactTestId.CallCenterButton }],
  },
  { label: 'Ünvan', layout: 'line', kind: 'text', values: [{ text: 'Korvano Gıda Hizmetleri A.Ş.' }] },
  {
    label: 'Merkez Adresi',
    layout: 'stacked',
    kind: 'text',
    values: [{ text: 'Örnek Mahallesi, Deneme Caddesi No: 12 Kat: 3, 34000 Kadıköy / İstanbul' }],
  },
  {
    label: 'Telefon',
    layout: 'line',
    kind: 'phone',
    values: [{ text: '+90 (216) 000-00-00', testId: ContactTestId.PhoneButton }],
  },
  { label: 'Fax', layout: 'line', kind: 'phone', values: [{ text: '+90 (216) 000-00-01' }] },
  { label: 'E-Posta', layout: 'line', kind: 'mail', values: [{ text: 'iletisim@korvano.example' }] },
  { label: 'Vergi Dairesi', layout: 'line', kind: 'text', values: [{ text: 'Kadıköy' }] },
  { label: 'Vergi Kimlik Numarası', layout: 'line', kind: 'text', values: [{ text: '0000000000' }] },
  {
    label: 'Ticaret Sicil Numarası',
    layout: 'line',
    kind: 'text',
    values: [{ text: 'İstanbul / 000000-0' }],
  },
  {
    label: 'Servis Sağlayıcı',
    layout: 'stacked',
    kind: 'web',
    values: [{ text: 'Örnek Barındırma Hizmetleri A.Ş.', url: 'https://hosting.example.com/' }],
  },
  { label: 'KEP Hesap Adı', layout: 'stacked', kind: 'mail', values: [{ text: 'korvanogida@kep.example' }] },
  { label: 'Müşteri No', layout: 'line', kind: 'text', values: [{ text: '000000' }] },
  {
    label: 'Meslek Odası Üyeliği',
    layout: 'stacked',
    kind: 'web',
    values: [
      ['İstanbul Ticaret Odası', 'https://ticaret-odasi.example.org/'],
      ['İstanbul Sanayi Odası', 'https://sanayi-odasi.example.org/'],
      ['Türkiye Odalar ve Borsalar Birliği', 'https://odalar-birligi.example.org/'],
      ['Franchise Derneği', 'https://franchise-dernegi.example.org/'],
      ['Restoran Yatırımcıları Derneği', 'https://restoran-dernegi.example.org/'],
      ['Paket Servis Derneği', 'https://paket-servis.example.org/'],
      ['Gıda Güvenliği Derneği', 'https://gida-guvenligi.example.org/'],
    ].map(([name, url]) => ({ text: `${name} - (${url})`, url })),
  },
  { label: 'MERSİS Numarası', layout: 'line', kind: 'text', values: [{ text: '0000000000000000' }] },
];
