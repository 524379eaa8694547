/** One question of a built-in list: `id` is its identity, `isOpen` whether it starts open. */
export interface FaqEntry {
  /**
   * The question's position in its source array, counted from 0, so it is unique within one list
   * only: the first wallet question and the first loyalty question both have id 0. The panel uses
   * it as the React key and to find the pressed row.
   */
  readonly id: number;
  readonly title: string;
  /**
   * The answer, shown as one block of text. Unlike the coin answers it is not split at any
   * separator.
   */
  readonly subtitle: string;
  /**
   * Only the starting value. The panel keeps later changes in its own state, so this flag stays
   * the same for the next showing.
   */
  readonly isOpen: boolean;
}

/**
 * Turns pairs of question and answer into entries whose id is the pair's index. `openIds` names
 * the indexes that start open: `[0]` opens the first question and leaves the others closed, and
 * leaving it out closes them all. An index beyond the end matches nothing and is ignored, and a
 * repeated one has no further effect. Inserting or moving a pair shifts the ids after it, so
 * `openIds` has to be checked along with such a change.
 */
function entries(
  questions: readonly (readonly [string, string])[],
  openIds: readonly number[] = [],
): readonly FaqEntry[] {
  // Both the array and each entry are frozen, because freezing the array alone would still let an
  // entry's `isOpen` be written. The lists are module constants shared by every showing of a
  // panel, so a toggle written into them would carry over to the next one. Toggling therefore has
  // to build new objects; in module code, assigning to a frozen entry throws a TypeError.
  return Object.freeze(
    questions.map(([title, subtitle], id) =>
      Object.freeze({ id, title, subtitle, isOpen: openIds.includes(id) }),
    ),
  );
}

/**
 * Each pair is the question first, then the answer; both are plain strings, so swapping them would
 * still compile. The order here is the order on screen. The question at index 0 is the one that
 * starts open, so a new pair put at the top would take over that role. The texts are fixed Turkish
 * and do not go through `Localize`, while the panel's heading does.
 */
const WALLET: readonly (readonly [string, string])[] = [
  [
    'Korvano’s Cüzdan nedir?',
    'Korvano’s Cüzdan, uygulamaya yüklediğin bakiyeyle siparişlerini hızlıca ödemeni sağlayan ön ödemeli bir hesaptır. Bakiyen hesabına bağlıdır, kart bilgilerini her siparişte yeniden girmene gerek kalmaz.',
  ],
  [
    'Cüzdanıma nasıl bakiye yüklerim?',
    'Cüzdan ekranında yüklemek istediğin tutarı seç, kayıtlı kartınla ya da yeni bir kartla ödemeyi tamamla. Yükleme onaylandığında bakiyen hemen güncellenir.',
  ],
  [
    'Cüzdan bakiyemi nasıl kullanırım?',
    'Siparişini onaylarken ödeme yöntemi olarak Cüzdan’ı seçmen yeterli. Sipariş tutarı bakiyenden düşülür; bakiyen yetmezse başka bir ödeme yöntemi seçebilirsin.',
  ],
  [
    'Bakiye yüklerken neden 3D Secure doğrulaması isteniyor?',
    'Kartının güvenliği için her yüklemede bankan 3D Secure ile onay ister. Telefonuna gelen tek kullanımlık şifreyi girdiğinde yükleme tamamlanır.',
  ],
  [
    'Cüzdanla ödediğim sipariş iptal edilirse ne olur?',
    'İptal edilen siparişin tutarı aynı gün içinde Cüzdan bakiyene iade edilir. İade tutarını cüzdan hareketlerinde görebilirsin.',
  ],
  [
    'Cüzdanımı hangi uygulamalarda kullanabilirim?',
    'Cüzdanın Korvano’s mobil uygulamasında ve internet sitesinde, aynı hesapla giriş yaptığın sürece kullanılabilir.',
  ],
  [
    'Bir seferde ne kadar yükleyebilirim, bakiyemin üst sınırı var mı?',
    'Tek seferde yüklenebilecek tutar ve cüzdanda tutulabilecek en yüksek bakiye yasal sınırlara göre belirlenir; güncel sınırları yükleme ekranında görürsün.',
  ],
  [
    'Cüzdan bakiyemi geri alabilir miyim?',
    'Kullanmadığın bakiyenin iadesi için müşteri hizmetlerimize başvurabilirsin. İade, yüklemede kullandığın karta yapılır.',
  ],
  [
    'Ödül bakiyesi nedir?',
    'Bazı kampanyalarda yüklemelerine ek olarak ödül bakiyesi kazanırsın. Ödül bakiyesi, siparişlerinde normal bakiyen gibi kullanılır.',
  ],
  [
    'Hangi kartlarla yükleme yapabilirim?',
    'Türkiye’de bankalarca çıkarılmış Visa, Mastercard ve Troy logolu kredi ve banka kartlarıyla yükleme yapabilirsin.',
  ],
  [
    'Ödül bakiyesi iade edilir mi?',
    'Ödül bakiyesi kampanya hediyesidir; nakde çevrilemez ve iade edilmez. İptal edilen bir siparişte kullanılan ödül bakiyesi cüzdanına geri yüklenir.',
  ],
  [
    'Bakiyemi nerelerde harcayabilirim?',
    'Bakiyeni adrese teslim ve gel al siparişlerinde, Korvano’s restoranlarından verdiğin tüm uygulama siparişlerinde kullanabilirsin.',
  ],
  ['Bakiyemi başkasına aktarabilir miyim?', 'Cüzdan bakiyesi kişiseldir, başka bir hesaba aktarılamaz.'],
  [
    'Ödül bakiyesinin geçerlilik süresi var mı?',
    'Evet, her ödül bakiyesinin kampanya koşullarında yazan bir son kullanma tarihi vardır. Süresi dolan ödül bakiyesi cüzdanından silinir.',
  ],
];

/**
 * Shown by the loyalty panel for every country except 'ru', and all closed at first, since no open
 * ids are given. The leading "- " of each answer is part of the text and appears on screen as
 * written; the panel neither strips it nor turns it into a bullet. The wallet answers have no such
 * dash, so a new answer should follow the style of its own list.
 */
const LOYALTY: readonly (readonly [string, string])[] = [
  [
    'Korvano’s Tamsel nedir?',
    '- Tamsel, Korvano’s uygulamasından ve internet sitesinden verdiğin siparişlerle dilim topladığın, kartını doldurduğunda bedava pizza kazandığın sadakat programıdır.',
  ],
  [
    'Tamsel’e nasıl üye olurum?',
    '- Uygulamada giriş yaptıktan sonra Tamsel sayfasında üyelik koşullarını onaylayıp en az bir iletişim kanalı seçmen yeterli. Üyeliğin hemen başlar.',
  ],
  ['Üyelik ücretli mi?', '- Hayır, Tamsel üyeliği tamamen ücretsizdir.'],
  [
    'Dilimleri nasıl kazanırım?',
    '- Alt sepet tutarını geçen her siparişin teslim edildiğinde kartına bir dilim eklenir.',
  ],
  [
    'Kaç dilimde bedava pizza kazanırım?',
    '- Kartındaki tüm dilimleri tamamladığında bir orta boy pizza kazanırsın. Kaç dilimin kaldığını Tamsel sayfasında görebilirsin.',
  ],
  [
    'Dilimlerim kartıma ne zaman eklenir?',
    '- Siparişin teslim edildikten sonra dilimin genellikle birkaç dakika içinde, en geç 48 saat içinde kartına eklenir.',
  ],
  [
    'Hediye dilim nedir?',
    '- Kampanyalarda kartına ek dilim tanımlanabilir. Hediye dilimlerin bir son kullanma tarihi vardır; bu tarihe kadar kartını doldurmazsan silinir.',
  ],
  [
    'Bedava pizzamı nasıl kullanırım?',
    '- Tamsel sayfasındaki Kazandıklarım sekmesinde bedava pizzanın yanındaki Sepete Ekle düğmesine bas, pizzanı seç ve siparişini tamamla.',
  ],
  [
    'Bedava pizzamı kullanmak için ne kadar sürem var?',
    '- Kazandığın her bedava pizzanın yanında kalan gün sayısı yazar. Süre dolmadan kullanmazsan bedava pizzan silinir.',
  ],
  [
    'Bedava pizzayla birlikte en az ne kadarlık sipariş vermem gerekir?',
    '- Bedava pizzanı kullanırken sepetinde Tamsel sayfasında yazan alt sepet tutarı kadar başka ürün bulunmalıdır.',
  ],
  [
    'Gel al siparişlerinde de dilim kazanır mıyım?',
    '- Evet, adrese teslim ve gel al siparişlerinin hepsi dilim kazandırır.',
  ],
  [
    'Kampanyalı ürünler dilim kazandırır mı?',
    '- Kampanya ve indirim içeren siparişler de, alt sepet tutarını geçtiği sürece dilim kazandırır. Bedava pizza ile verilen sipariş dilim kazandırmaz.',
  ],
  [
    'Restorandan verdiğim siparişler sayılır mı?',
    '- Tamsel dilimleri yalnızca Korvano’s uygulaması ve internet sitesinden verilen siparişlerde kazanılır.',
  ],
  [
    'Siparişim iptal edilirse dilimim ne olur?',
    '- İptal edilen siparişin dilimi kartından düşülür. Bedava pizza ile verdiğin sipariş iptal edilirse bedava pizzan hesabına geri yüklenir.',
  ],
  [
    'Dilimlerimi ya da bedava pizzamı başkasına aktarabilir miyim?',
    '- Hayır, dilimler ve bedava pizzalar kişiseldir, başka bir hesaba aktarılamaz.',
  ],
  [
    'Üyelikten nasıl ayrılırım?',
    '- Tamsel sayfasının altındaki Üyelikten Ayrıl düğmesine basıp onaylaman yeterli. Ayrıldığında biriktirdiğin dilimler silinir.',
  ],
  [
    'Program koşulları değişebilir mi?',
    '- Korvano’s program koşullarını değiştirebilir; değişiklikler uygulamada ve üyelik koşulları metninde duyurulur.',
  ],
];

/**
 * Chosen when the country code is 'ru'. It is a list of its own, not a translation matched entry
 * by entry: it has 8 questions against 17 in the Turkish one, so the same id can stand for
 * different questions in the two. A change to the programme's rules has to be made in each list
 * separately.
 */
const LOYALTY_RU: readonly (readonly [string, string])[] = [
  [
    'Что такое программа лояльности Тамсел?',
    '- Тамсел — программа, в которой за заказы в приложении и на сайте Korvano’s вы собираете кусочки и получаете бесплатную пиццу, когда карта заполнена.',
  ],
  [
    'Как стать участником?',
    '- Войдите в приложение или зарегистрируйтесь: участие начинается автоматически в ресторанах, которые участвуют в программе.',
  ],
  [
    'Как начисляются кусочки?',
    '- За каждый доставленный заказ на сумму от минимальной на карту добавляется один кусочек, обычно в течение 48 часов.',
  ],
  [
    'Сколько кусочков нужно для бесплатной пиццы?',
    '- Когда все кусочки карты собраны, вы получаете бесплатную пиццу. Сколько осталось, видно на странице программы.',
  ],
  [
    'Как использовать бесплатную пиццу?',
    '- На вкладке «Начислено» нажмите «В корзину» рядом с бесплатной пиццей, выберите пиццу и оформите заказ.',
  ],
  [
    'Есть ли срок действия у бесплатной пиццы?',
    '- Да, рядом с каждой бесплатной пиццей указано, сколько дней осталось. После этого срока она сгорает.',
  ],
  [
    'Можно ли передать кусочки или пиццу другому человеку?',
    '- Нет, кусочки и бесплатные пиццы привязаны к вашему аккаунту и не передаются.',
  ],
  [
    'Что будет с кусочками при отмене заказа?',
    '- Кусочек за отменённый заказ списывается с карты. Если отменён заказ с бесплатной пиццей, она возвращается на ваш аккаунт.',
  ],
];

/** The built-in questions of the wallet and the loyalty programmes. */
export const FAQConstants = Object.freeze({
  wallet: entries(WALLET, [0]),
  loyalty: entries(LOYALTY),
  loyaltyRu: entries(LOYALTY_RU),
});
