/** A click with the label "Click". */
export type Click = void;

/** A click with a label of its own. */
export interface LabelledClick<Label extends string> {
  label: Label;
}

/**
 * The analytics service's click events, named by the Turkish text of the pressed control; their
 * parameters are the label ("Click" unless the payload names another) and the value 0.
 */
export interface ClickEvents {
  /** A click named by a text the app reads at run time: a backend text or a localised label. */
  NamedClick: { name: string };
  Adet: LabelledClick<'Arttır' | 'Azalt'>;
  'Adres Duzenle': Click;
  'Adres Ekle': Click;
  'Alerjen Listesi': Click;
  'Ana sayfa': Click;
  'Apple ile Baglan': Click;
  'Bedava Pizza Silme': Click;
  'Cikis Yap': Click;
  'Degisiklikleri Kaydet': Click;
  Devam: Click;
  'Devam Et': Click;
  Ekle: Click;
  'Ekstra Lezzet': LabelledClick<'Ekle'>;
  "En Yakın Korvano's": Click;
  'Facebook ile Baglan': Click;
  Feedback: Click;
  'FP Min Sepet Uyarı Modalı': Click;
  'FP Min Tutar Sepet Silme Modalı': Click;
  'Giris Yap': Click;
  'Google ile Baglan': Click;
  'Harita ile Seç': Click;
  'Hijyen Politikası': Click;
  'Huawei ile Baglan': Click;
  Iletisim: Click;
  'Info Light Box Kapat': Click;
  'Info Tıklama': Click;
  'Islem Rehberi': Click;
  'Kampanya Kodu': Click;
  'Konum ile Doldur': Click;
  'Kredi Kartlarim': Click;
  Notlarim: Click;
  'Odeme Tipi': LabelledClick<'Duzenle'>;
  'Parolamı Unuttum': Click;
  'Pinden Seç': Click;
  'Pizza Takip': Click;
  'Pizzani Duzenle': Click;
  'Pizzani Sec': Click;
  Profilim: Click;
  'Promosyon Kodu Kullan': Click;
  'Sepet Miktari': LabelledClick<'Arttır' | 'Azalt'>;
  'Sepete Ekle': Click;
  Siparis: LabelledClick<'Detay' | 'Duzenle' | 'Urunu Sil' | 'Urun Miktari Arttır' | 'Urun Miktari Azalt'>;
  Siparislerim: Click;
  Tamsel: Click;
  'Tamsel Hemen kullan': Click;
  'Tamsela Üye Ol': Click;
  'Tek Tık Tanimla': Click;
  'Teslimat Yerim': Click;
  'Uye Ol': Click;
  'Uye Olmadan Devam Et': Click;
  Vazgec: Click;
  Wallet: Click;
  Yardım: Click;
  'Yol Tarifi Al': Click;
  Zaman: LabelledClick<'Duzenle'>;
  'Üye Ol': Click;
  'Şifreni Değiştir': Click;
}

export type ClickName = keyof ClickEvents;
