/*
 * Holds the Turkish wording of the hygiene policy as plain data: a header, seven illustrated
 * measures, and the question and label for the button to the delivery explanation. The measures
 * are an ordered, read-only list, each naming its picture by key instead of holding an address.
 * Headlines are stored in capitals, which keeps the dotted "İ" right; a plain toUpperCase would
 * turn "i" into "I".
 */
import type { HygienePictureName } from '../images/hygiene/HygieneImages';

/** One illustrated measure of the hygiene policy. */
export interface HygieneItem {
  /**
   * Unique within the list; the entries run from "1" to "7" in their order, as strings.
   */
  id: string;
  /** An upper-case headline ending with "!". */
  title: string;
  /**
   * One running text. Where it is split over source lines, each piece but the last ends with a
   * space, or two words would join.
   */
  text: string;
  /**
   * A key of HygieneImages other than "header" and "touchless"; a name without a picture fails the
   * type check.
   */
  image: HygienePictureName;
}

/** The header row above the policy. */
export const HYGIENE_HEADER = 'Güvenle, Sağlıkla, Afiyetle';

/** The question above the button to the touchless delivery explanation. */
export const HYGIENE_QUESTION = 'Hijyen koşullarımız altında temassız teslimatı nasıl gerçekleştiriyoruz?';

/**
 * Label of the button that follows HYGIENE_QUESTION.
 */
export const HYGIENE_DETAIL_BUTTON = 'Detaylı Bilgi İçin Tıkla';

/** The chain's hygiene measures, in Turkish in every market. */
export const HYGIENE_ITEMS: readonly HygieneItem[] = [
  {
    id: '1',
    title: 'SAĞLIĞIN HER ZAMAN ÖNCELİĞİMİZ!',
    text:
      'Yıllardır titizlikle uyguladığımız hijyen standartlarımıza, içinde bulunduğumuz bu günlerde ek önlemler ' +
      'ekledik. Pizzanın hazırlanmasından kapına gelişine kadar her adımda sağlığını düşünüyoruz.',
    image: 'house',
  },
  {
    id: '2',
    title: 'ÖNCE EKİP ARKADAŞLARIMIZ KENDİNİ KORUYOR!',
    text:
      'Tüm şubelerimizde hijyen kitleri bulunuyor; ekip arkadaşlarımız ellerini düzenli aralıklarla yıkıyor ve ' +
      'dezenfekte ediyor. Uygulamalarımız, uluslararası franchise vereni markamızın sertifikalı denetçileri ' +
      'tarafından düzenli olarak denetleniyor.',
    image: 'hands',
  },
  {
    id: '3',
    title: 'HİÇBİR ŞEYİ ŞANSA BIRAKMIYORUZ!',
    text:
      'Hamurlarımız gıda güvenliği sertifikalı üretim merkezlerimizde hazırlanıyor. Her ürünümüz, kendi ' +
      'laboratuvarımızda yapılan testlerden geçtikten sonra şubelerimize ulaşıyor.',
    image: 'list',
  },
  {
    id: '4',
    title: 'ÇOK YÜKSEK SICAKLIKTA PİŞİRİYORUZ!',
    text:
      'Malzemelerimiz dezenfekte edilen soğutmalı araçlarla taşınıyor. Çok yüksek sıcaklıktaki fırınlarımızda ' +
      'pişen ürünlerimiz el değmeden kutulanıyor ve kutusu yalnızca senin açabileceğin bir etiketle mühürleniyor.',
    image: 'Group13',
  },
  {
    id: '5',
    title: 'TEMASSIZ TESLİMAT SENİ KORUYOR!',
    text:
      'Siparişinin nereye ve nasıl teslim edileceğini sen seçiyorsun. Ödemeni online yaptığında tüm süreç ' +
      'baştan sona temassız ilerliyor.',
    image: 'door',
  },
  {
    id: '6',
    title: 'TÜM GÜCÜMÜZLE ÇALIŞIYORUZ!',
    text:
      'Operasyonumuzun her aşamasında güncel önlemleri uyguluyor, bu dönemi hep birlikte sağlıkla atlatmak ' +
      'için var gücümüzle çalışıyoruz.',
    image: 'security',
  },
  {
    id: '7',
    title: 'HER SORUNDA YANINDAYIZ!',
    text:
      'Sağlık, güvenlik ve hijyenle ilgili aklına takılan her soru için müşteri hizmetlerimize ulaşabilirsin; ' +
      'sorularını yanıtlamaktan mutluluk duyarız.',
    image: 'questionMark',
  },
];
