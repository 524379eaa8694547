/*
 * Lists questions and answers in titled sections, taken from content built into the app. The
 * market is checked once when the screen instance is created, and that one answer decides both
 * which content is listed and whether the wallet link follows it. Rendering then walks the
 * sections and hands each question to its own item component.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { hasNotch } from '@/components/native/hasNotch';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Market } from '@/config/Market';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { FAQTestId } from '@/helpers/testIds/FAQTestId';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { FAQConstants } from '@/shared/faq/FAQConstants';
import { cardWalletProviderFaqUrl } from '../chainWebSite';
import { russianFaq } from '../faq/faqData.ru';
import { turkishFaq } from '../faq/faqData.tr';
import { FaqItem, openURL } from '../faq/FaqItem';
import type { FaqContent } from '../faq/FaqSection';

/** The built-in frequently asked questions of the build's market. */
export class Faq extends BaseScreen {
  /**
   * Must stay above the content field: initializers run in the order written, and the next one
   * reads this value. With the two swapped, it would be undefined there and the Russian content
   * would be chosen in Turkey too.
   */
  private readonly turkey = Market.CheckIsCountryCode('tr');
  /**
   * Every market other than Turkey gets the Russian content. Only the Turkish one takes the
   * loyalty constants as input.
   */
  private readonly content: FaqContent = this.turkey ? turkishFaq(FAQConstants.loyalty) : russianFaq();

  override screenName(): string {
    return 'Sıkca Sorulan Sorular';
  }

  /**
   * Opens the card wallet provider's own questions page. The promise is handed to settle because a
   * press handler has nobody to await it.
   */
  private readonly handleClick = (): void => {
    settle(openURL(cardWalletProviderFaqUrl()));
  };

  /**
   * Section titles serve as React keys, and so do item titles within their section, so titles must
   * differ among siblings.
   */
  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="faq_screen">
          {this.content.Description.map((section) => (
            <View key={section.title}>
              <Text style={styles.heading} accessibilityRole="header">
                {section.title}
              </Text>
              {section.items.map((item) => (
                <FaqItem key={item.title} {...item} />
              ))}
            </View>
          ))}
          {this.turkey && (
            <Pressable
              onPress={this.handleClick}
              style={styles.walletBox}
              accessibilityRole="link"
              testID={FAQTestId.MasterPassCard}
            >
              <Text style={styles.walletText}>{Localize('faq.text.masterpass')}</Text>
            </Pressable>
          )}
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/**
 * The bottom padding leaves more room on devices with a notch, 94 instead of 64, so the last entry
 * can scroll further up from the lower edge and the cart button.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: hasNotch() ? 94 : 64 },
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 17,
    color: color.primary,
    marginTop: 16,
    marginBottom: 10,
  },
  walletBox: {
    marginTop: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  walletText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    color: color.text,
    textAlign: 'center',
  },
}));
