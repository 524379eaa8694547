/*
 * Assembles the Turkish FAQ from fixed texts, the site addresses and the loyalty panel handed in
 * by the caller. An address that belongs to an entry is written into its description and repeated
 * as its url, because answerParts compares the two to decide whether urlText is shown. The loyalty
 * entries are derived from the panel, so a change of its answers reaches this content without an
 * edit here.
 */
import type { FaqEntry } from '@/shared/faq/FAQConstants';
import { cardWalletProviderSite, chainWebSite, franchiseSite, processGuidePageUrl } from '../chainWebSite';
import type { FaqContent, FaqItemRecord } from './FaqSection';

/**
 * The loyalty questions of the programme's panel, as the FAQ screen asks them: the answers without
 * their leading dash, and the first question naming the programme by its short name.
 */
function loyaltyItems(panel: readonly FaqEntry[]): FaqItemRecord[] {
  // The first question is picked by position, so reordering the panel would give the short-name
  // title to another answer. Just a dash and space at the very start are cut: "- A - B" becomes "A
  // - B", and a subtitle without them stays as it is. These entries carry no url.
  return panel.map((entry, index) => ({
    title: index === 0 ? 'Tamsel nedir?' : entry.title,
    description: entry.subtitle.replace(/^- /, ''),
  }));
}

/** The Turkish build's questions: usage guide, loyalty programme, franchise and online payment. */
export function turkishFaq(loyaltyPanel: readonly FaqEntry[]): FaqContent {
  // The addresses are read on each call and held in constants, so the text and the url of an entry
  // cannot drift apart.
  const guide = processGuidePageUrl();
  // This address is the whole description of its entry, so the screen shows just the urlText
  // sentence, drawn as a link.
  const franchise = franchiseSite();
  // Its entry has no urlText, so the address itself is what the reader sees at the end of the
  // answer.
  const provider = cardWalletProviderSite();
  // The closing slash is part of both the text and the url. In the text a space must follow it:
  // joined to the address, the next word would be read as part of its path.
  const web = `${chainWebSite()}/`;
  // Section order is the order of the content, and the content test relies on it: it takes the
  // section at index 1 as the loyalty one and expects 1, 17, 1 and 12 entries. Adding or moving an
  // entry means updating those counts.
  return {
    Description: [
      {
        title: 'Kullanım Rehberi',
        items: [
          {
            title: 'Uygulamayı nasıl kullanırım?',
            description: `${guide} sayfasında üye olma, giriş yapma ve sipariş verme adımlarını tek tek bulabilirsin.`,
            url: guide,
            urlText: 'İşlem Rehberi',
          },
        ],
      },
      { title: 'Tamsel', items: loyaltyItems(loyaltyPanel) },
      {
        title: 'Franchise',
        items: [
          {
            title: 'Korvano’s franchise’ı almak istiyorum, ne yapmalıyım?',
            description: franchise,
            url: franchise,
            urlText: 'Franchise başvurusu ve ayrıntılar için buraya dokun.',
          },
        ],
      },
      {
        title: 'Online Ödeme',
        items: [
          {
            title: 'Online ödeme nedir?',
            description:
              'Siparişini verirken kartınla uygulama üzerinden ödemendir; kapıda ödeme yapmana gerek kalmaz.',
          },
          {
            title: 'Online ödemeyi hangi kartlarla yapabilirim?',
            description:
              'Türkiye’de bankalarca çıkarılmış kredi kartları, banka kartları ve ön ödemeli kartlarla ödeme yapabilirsin.',
          },
          {
            title: 'Kart cüzdanına nasıl üye olurum?',
            description: `Ödeme adımında kartını kaydederken kart cüzdanı üyeliğin telefon numaranla oluşturulur. Ayrıntılar: ${provider}`,
            url: provider,
          },
          {
            title: 'Kart bilgilerim güvende mi?',
            description:
              'Kart bilgilerin uygulamada saklanmaz; kart cüzdanında uluslararası güvenlik standartlarına uygun olarak korunur.',
          },
          {
            title: 'Kayıtlı kartımı nasıl silerim?',
            description:
              'Menüdeki Kayıtlı Kartlarım ekranında silmek istediğin kartın yanındaki sil simgesine dokun.',
          },
          {
            title: 'Ödeme sırasında gelen doğrulama kodu nedir?',
            description:
              'Güvenliğin için bankan ya da kart cüzdanı telefonuna tek kullanımlık bir kod gönderir; kodu ilgili alana girerek ödemeyi onaylarsın.',
          },
          {
            title: '3D Secure nedir?',
            description:
              'Bankanın ödeme sırasında kimliğini doğruladığı güvenlik adımıdır; bankanın sayfasında şifreni girerek ödemeyi tamamlarsın.',
          },
          {
            title: 'Kartım neden reddedildi?',
            description: `Kart limitin, internet alışverişine kapalı olması ya da hatalı bilgi girilmesi ödemenin reddedilmesine yol açabilir. Bankanla görüşebilir ya da ${web} üzerinden bize yazabilirsin.`,
            url: web,
          },
          {
            title: 'Siparişimi iptal edersem ödemem iade edilir mi?',
            description:
              'Evet, iptal edilen online ödemeli siparişlerin tutarı kartına iade edilir; iadenin hesabına yansıma süresi bankana bağlıdır.',
          },
          {
            title: 'Online ödemede taksit yapabilir miyim?',
            description:
              'Sipariş ödemelerinde taksit seçeneği sunulmamaktadır; ödemen tek çekim olarak alınır.',
          },
          {
            title: 'Online ödemede indirim kodu kullanabilir miyim?',
            description:
              'Evet, sepet ekranında promosyon kodunu uyguladıktan sonra indirimli tutarı online olarak ödeyebilirsin.',
          },
          {
            title: 'Ödeme sırasında bağlantım koparsa ne olur?',
            description:
              'Ödemen tamamlanmadıysa kartından tutar çekilmez; siparişlerim ekranından siparişinin durumunu kontrol edebilirsin.',
          },
        ],
      },
    ],
  };
}
