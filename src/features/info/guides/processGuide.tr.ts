import { cardWalletProviderFaqUrl } from '../chainWebSite';
import { bold, type GuideBlock, main, paragraph, section, underline } from './GuideBlock';

/** The chain's information mailbox, which takes complaints and requests. */
export const INFORMATION_MAILBOX = 'bilgi@korvano.example';

/** The usage guide of the Turkish app: signing up, logging in, ordering, privacy and disputes. */
export const TURKISH_PROCESS_GUIDE: readonly GuideBlock[] = [
  main('Üye Olma Adımları'),
  section('1. Giriş Bağlantısını Açma'),
  paragraph('Uygulamanın sağ üst köşesindeki menü simgesine dokun ve açılan menüde giriş bağlantısını seç.'),
  paragraph('Açılan ekranda hesabın yoksa üye olma seçeneğine dokunarak kayıt formuna geç.'),
  section('2. Üyelik Formunu Doldurma'),
  paragraph(
    'Açılan ',
    bold('Üye Ol'),
    ' sayfasında adını, soyadını, cep telefonu numaranı, e-posta adresini ve belirleyeceğin şifreni eksiksiz gir.',
  ),
  paragraph(
    'Kampanyalardan haberdar olmak istersen ',
    bold('E-posta ile bilgilendirme'),
    ' ve ',
    bold('SMS ile bilgilendirme'),
    ' seçeneklerini işaretleyebilirsin; bu seçenekleri daha sonra profilinden değiştirebilirsin.',
  ),
  paragraph(
    underline('Kişisel Verilerin Korunması Aydınlatma Formu'),
    ' ile ',
    underline('Üyelik ve Satış Sözleşmesi'),
    '’ni okuyup onayladıktan sonra ',
    bold('Devam Et'),
    ' butonuna dokun; telefonuna gelen doğrulama kodunu girdiğinde üyeliğin tamamlanır.',
  ),
  section('3. Profili Görüntüleme ve Değiştirme'),
  paragraph('Üye girişi yaptıktan sonra menüdeki profil bağlantısından bilgilerini görüntüleyebilirsin.'),
  paragraph('Ad, soyad, e-posta ve iletişim izinlerini aynı ekrandan güncelleyip kaydedebilirsin.'),

  main('Üye Girişi Adımları'),
  section('1. Giriş Yapma'),
  paragraph(
    'Menüdeki giriş bağlantısına dokun, cep telefonu numaranı ya da e-posta adresini ve şifreni gir.',
  ),
  paragraph(
    bold('Giriş Yap'),
    ' butonuna, ardından açılan ekranda ',
    bold('Devam Et'),
    ' butonuna dokunarak hesabına giriş yap.',
  ),
  section('2. Şifremi Unuttum'),
  paragraph(
    'Şifreni hatırlamıyorsan giriş ekranındaki ',
    bold('Şifremi Unuttum'),
    ' bağlantısına dokun, e-posta adresini gir ve ',
    bold('Gönder'),
    ' butonuna bas; yeni şifre oluşturma bağlantısı e-posta adresine gönderilir.',
  ),

  main('Ürün Satın Alma Adımları'),
  section('1. Uygulamayı Açma'),
  paragraph('Uygulamayı açtığında ana sayfada kampanyaları, pizzaları ve diğer ürünleri görebilirsin.'),
  section('2. Teslimat Türünü Seçme'),
  paragraph(
    'Siparişini adresine mi getirelim, yoksa şubeden mi alacaksın? Ana sayfadaki teslimat türü alanından seçimini yap.',
  ),
  paragraph(
    'Adrese teslim seçtiğinde kayıtlı adreslerinden birini seçebilir ya da haritadan yeni bir adres ekleyebilirsin.',
  ),
  paragraph(
    'Gel Al seçtiğinde sana en yakın şubeler listelenir; il, ilçe ve semt seçerek de şube arayabilirsin.',
  ),
  paragraph('Seçtiğin teslimat türüne göre menü ve kampanyalar güncellenir.'),
  section('3. Ürünleri Sepete Ekleme'),
  paragraph(
    'Kampanya ya da ürün kartına dokunarak ayrıntılarını incele; pizzanın boyunu, hamurunu ve malzemelerini seç.',
  ),
  paragraph(
    'Seçimlerini tamamladıktan sonra ürünü sepete ekle; sepetteki ürün sayısı ekranın altındaki sepet düğmesinde görünür.',
  ),
  section('4. Sepeti Satın Alma'),
  paragraph(
    'Sepet düğmesine dokunarak sepetini aç, ürünlerini kontrol et ve ',
    bold('Sepeti Onayla'),
    ' butonuna dokun.',
  ),
  section('5. Sepeti Değiştirme'),
  paragraph(
    'Sepetteki ürünlerin adedini artırıp azaltabilir ya da ',
    bold('Sil'),
    ' simgesiyle ürünü sepetinden çıkarabilirsin.',
  ),
  section('6. Promosyon Kodu'),
  paragraph(
    'Promosyon kodun varsa sepet ekranındaki ',
    bold('Promosyon Kodu'),
    ' alanına yaz ve ',
    bold('Uygula'),
    ' butonuna dokun; kodu kaldırmak için ',
    bold('Kaldır'),
    ' seçeneğini kullan.',
  ),
  section('7. Teslimat Adresini Seçme'),
  paragraph(
    'Adrese teslim siparişlerde sipariş onayı adımında ',
    bold('Adres Seç'),
    ' alanından teslimat adresini belirle.',
  ),
  section('8. Şubeyi Seçme'),
  paragraph('Gel Al siparişlerinde siparişini teslim alacağın şubeyi harita ya da liste üzerinden seç.'),
  paragraph('Seçtiğin şubenin çalışma saatlerini ve adresini şube kartında görebilirsin.'),
  section('9. Ödeme Yöntemini Onaylama'),
  paragraph('Kapıda nakit, kapıda kredi kartı ya da online ödeme seçeneklerinden birini seç.'),
  paragraph(
    'Online ödemede kartını güvenle kaydedip sonraki siparişlerinde ',
    bold('Kayıtlı Kartlarım'),
    ' listesinden seçebilirsin. Ayrıntılı bilgi için: ',
    { link: 'Masterpass Sıkça Sorulan Sorular', target: cardWalletProviderFaqUrl },
  ),
  section('10. Teslimat Zamanı'),
  paragraph('Siparişinin hemen hazırlanmasını ya da ileri bir saatte teslim edilmesini seçebilirsin.'),
  paragraph('İleri saatli siparişlerde şubenin çalışma saatleri içindeki uygun zaman dilimleri listelenir.'),
  section('11. Sipariş Notu'),
  paragraph('Kuryemize ya da şubemize iletmek istediğin bilgileri sipariş notu alanına yazabilirsin.'),
  section('12. Siparişi Tamamlama'),
  paragraph(
    'Bilgilerini kontrol edip siparişini tamamla; siparişinin durumunu Pizza Takip ekranından adım adım izleyebilirsin.',
  ),

  main('Gizlilik Politikası'),
  paragraph(
    'Kişisel verilerin, yalnızca siparişlerini almak, teslim etmek ve izin verdiğin iletişimleri yapmak amacıyla ' +
      'güvenli sistemlerde saklanır; yasal zorunluluklar dışında üçüncü kişilerle paylaşılmaz.',
  ),

  main('Bilgilendirme'),
  paragraph(
    'Şikâyet ve taleplerini',
    { link: ` ${INFORMATION_MAILBOX} `, target: () => `mailto:${INFORMATION_MAILBOX}` },
    'adresine e-posta göndererek ya da 0850 000 00 00 numaralı çağrı merkezimizi arayarak iletebilirsin.',
  ),
  paragraph(
    'Şikâyetlerin için yerleşim yerindeki ya da tüketici işleminin yapıldığı yerdeki Tüketici Hakem Heyetine ' +
      'veya Tüketici Mahkemesine başvurabilirsin.',
  ),
  paragraph(
    '- İl ve ilçe tüketici hakem heyetlerinin görev alanındaki uyuşmazlıklar için parasal sınırlar her yıl yeniden belirlenir.',
  ),
  paragraph('- Belirlenen tutarın altındaki uyuşmazlıklarda ilçe tüketici hakem heyetlerine başvurulur.'),
  paragraph(
    '- Büyükşehir statüsündeki illerde belirlenen tutarlar arasındaki uyuşmazlıklarda il tüketici hakem heyetlerine başvurulur.',
  ),
  paragraph(
    '- Büyükşehir statüsünde olmayan illerde aynı tutarların altındaki uyuşmazlıklar il merkezindeki heyetlerce incelenir.',
  ),
  paragraph('Parasal sınırların üzerindeki uyuşmazlıklarda tüketici mahkemelerine başvurulur.'),
  paragraph(
    'Ayrıca uyuşmazlıklarını arabuluculuk gibi alternatif çözüm yollarıyla, taraflar anlaştığı ölçüde, mahkemeye ' +
      'gitmeden çözebilirsin.',
  ),
];
