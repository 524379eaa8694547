/*
 * Renders the programme's long description from text kept in code, in Turkish or Russian depending
 * on one flag. The Turkish version is a plain list of paragraphs. The Russian one has an
 * introduction, a heading and numbered rules, whose numbers are worked out from array positions,
 * so clauses can be added or reordered without renumbering by hand.
 */
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/**
 * Each paragraph doubles as its React key, so no two entries in this list may have the same text.
 * The order here is the order on screen.
 */
const TURKISH = [
  'Korvano’s Tamsel ile verdiğin her siparişte bir dilim kazanırsın; beş dilimi tamamladığında orta boy pizzan bizden!',
  'Kazandığın bedava pizza hesabına tanımlanır. Tamsel sayfasından Sepete Ekle’ye basıp pizzanı seçmen, siparişini tamamlaman yeterli.',
  'Tamsel üyelerine özel indirimler ve kampanyalar da seni bekliyor; fırsatlar yalnızca üyelere duyurulur.',
  'Yeni kampanyaları ve dilimlerini kaçırmamak için uygulamamızı takip etmeyi unutma.',
  'Hemen Tamsel’e katıl, lezzetli pizzaların keyfini çıkarırken dilimlerini biriktirmeye başla!',
];

const RUSSIAN_INTRO = [
  'Заказывайте в приложении и на сайте Korvano’s, собирайте кусочки и получайте пиццу в подарок.',
  'За каждый доставленный заказ на карту добавляется один кусочек. Соберите все кусочки — и бесплатная пицца ваша.',
  'Участвовать просто: войдите в приложение, и кусочки будут начисляться автоматически в ресторанах, участвующих в программе.',
];

const RUSSIAN_HEADING = 'Правила программы лояльности «Тамсел»';

/**
 * The length of this list sets the number of the conditions section: with four clauses here that
 * section is 5, and a fifth clause would make it 6. Write entries without a number of their own,
 * since the component adds it.
 */
const RUSSIAN_CLAUSES = [
  'Программа «Тамсел» — программа лояльности сети Korvano’s для зарегистрированных пользователей приложения и сайта.',
  'Программа действует бессрочно на территории Российской Федерации в ресторанах, отмеченных как участники программы.',
  'Участником может стать любой совершеннолетний пользователь, зарегистрированный в приложении или на сайте.',
  'Учитываются заказы на доставку и самовывоз, оформленные в приложении или на сайте и оплаченные полностью.',
];

/**
 * Numbered under the conditions section, from 5.1 to 5.7 with the lists as they stand.
 */
const RUSSIAN_CONDITIONS = [
  'Участие начинается с момента входа в аккаунт в приложении или на сайте.',
  'Кусочек начисляется за каждый заказ на сумму не ниже минимальной.',
  'Кусочки зачисляются на карту в течение 48 часов после доставки заказа.',
  'Подарочные кусочки действуют до даты, указанной на странице программы.',
  'Кусочки и бесплатные пиццы не передаются другим участникам.',
  'Бесплатная пицца добавляется в корзину со страницы программы до окончания срока её действия.',
  'Сеть может изменять условия программы, сообщая об этом в приложении; участие в программе добровольное.',
];

/** The programme's built-in description of the market, paragraphs in the body text style. */
export function LoyaltyProgrammeText({ russian }: { russian: boolean }) {
  // The flag has no third value, so whatever is not Russian gets the Turkish text.
  if (!russian) {
    return (
      <View style={styles.block}>
        {TURKISH.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </View>
    );
  }
  // Index 0 becomes clause 1. The title of the conditions section is written as one more clause
  // after the last, which is why it uses the list's length plus one.
  return (
    <View style={styles.block}>
      {RUSSIAN_INTRO.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <Text style={styles.heading}>{RUSSIAN_HEADING}</Text>
      {RUSSIAN_CLAUSES.map((clause, index) => (
        <Text key={clause} style={styles.paragraph}>
          {`${index + 1}. ${clause}`}
        </Text>
      ))}
      <Text style={styles.paragraph}>{`${RUSSIAN_CLAUSES.length + 1}. Условия участия:`}</Text>
      {RUSSIAN_CONDITIONS.map((condition, index) => (
        <Text key={condition} style={[styles.paragraph, styles.indented]}>
          {`${RUSSIAN_CLAUSES.length + 1}.${index + 1}. ${condition}`}
        </Text>
      ))}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  block: { marginTop: 16 },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 20,
    color: color.text,
    marginBottom: 12,
  },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.dark,
    marginBottom: 12,
    textAlign: 'center',
  },
  indented: { paddingLeft: 14 },
}));
