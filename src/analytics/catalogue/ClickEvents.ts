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
  'Alerjen Listesi': Click;
  'Ana sayfa': Click;
  'Adres Ekle': Click;
  'Apple ile Baglan': Click;
  'Bedava Pizza Silme': Click;
  'Cikis Yap': Click;
  'Degisiklikleri Kaydet': Click;
  'Ekstra Lezzet': LabelledClick<'Ekle'>;
  Devam: Click;
  'Devam Et': Click;
  Ekle: Click;
  "En Yakın Korvano's": Click;
  'Facebook ile Baglan': Click;
  Feedback: Click;
  'FP Min Sepet Uyarı Modalı': Click;
  'FP Min Tutar Sepet Silme Modalı': Click;
  'Giris Yap': Click;
  'Harita ile Seç': Click;
  'Hijyen Politikası': Click;
  'Google ile Baglan': Click;
  'Huawei ile Baglan': Click;
  'Info Light Box Kapat': Click;
  'Info Tıklama': Click;
  Iletisim: Click;
  'Islem Rehberi': Click;
  'Kampanya Kodu': Click;
  'Konum ile Doldur': Click;
  'Kredi Kartlarim': Click;
  Notlarim: Click;
  'Odeme Tipi': LabelledClick<'Duzenle'>;
  'Pinden Seç': Click;
  'Pizza Takip': Click;
  Profilim: Click;
  'Parolamı Unuttum': Click;
  'Pizzani Duzenle': Click;
  'Pizzani Sec': Click;
  'Promosyon Kodu Kullan': Click;
  'Sepet Miktari': LabelledClick<'Arttır' | 'Azalt'>;
  'Sepete Ekle': Click;
  Siparislerim: Click;
  'Şifreni Değiştir': Click;
  Tamsel: Click;
  Siparis: LabelledClick<'Detay' | 'Duzenle' | 'Urunu Sil' | 'Urun Miktari Arttır' | 'Urun Miktari Azalt'>;
  'Tamsel Hemen kullan': Click;
  'Tamsela Üye Ol': Click;
  'Tek Tık Tanimla': Click;
  'Teslimat Yerim': Click;
  'Üye Ol': Click;
  'Uye Ol': Click;
  'Uye Olmadan Devam Et': Click;
  Vazgec: Click;
  Wallet: Click;
  Yardım: Click;
  'Yol Tarifi Al': Click;
  Zaman: LabelledClick<'Duzenle'>;
}

export type ClickName = keyof ClickEvents;
