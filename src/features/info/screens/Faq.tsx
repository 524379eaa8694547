import { Pressable, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { hasNotch } from '@/components/native/hasNotch';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Market } from '@/config/Market';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';
import type { ApplicationState } from '@/core/store/ApplicationState';
import { FAQTestId } from '@/helpers/TestIds';
import { Localize } from '@/localization/Localize';
import { settle } from '@/platform/settle';
import { FAQConstants } from '@/shared/faq/FAQConstants';
import { AppHelper } from '@/shared/AppHelper';
import { cardWalletProviderFaqUrl } from '../chainWebSite';
import { russianFaq } from '../faq/faqData.ru';
import { turkishFaq } from '../faq/faqData.tr';
import { FaqItem, openURL } from '../faq/FaqItem';
import type { FaqContent } from '../faq/FaqSection';
import type { InfoViews } from './InfoViews';

export interface FaqProps extends BaseScreenProps {
  badgeCount: number;
  views: InfoViews;
}

/** The built-in frequently asked questions of the build's market. */
export class FaqScreen extends BaseScreen<FaqProps> {
  private readonly turkey = Market.CheckIsCountryCode('tr');
  private readonly content: FaqContent = this.turkey ? turkishFaq(FAQConstants.loyalty) : russianFaq();

  override screenName(): string {
    return 'Sıkca Sorulan Sorular';
  }

  private readonly handleClick = (): void => {
    settle(openURL(cardWalletProviderFaqUrl()));
  };

  override render() {
    const { views, badgeCount } = this.props;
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
              accessibilityLabel={FAQTestId.MasterPassCard}
              testID={FAQTestId.MasterPassCard}
            >
              <Text style={styles.walletText}>{Localize('faq.text.masterpass')}</Text>
            </Pressable>
          )}
        </ScrollView>
        <views.CartBadgeButton badgeCount={badgeCount} />
      </View>
    );
  }
}

export const Faq = connect((state: ApplicationState) => ({ badgeCount: AppHelper.GetBadgeCount(state) }))(FaqScreen);

const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: hasNotch() ? 94 : 64 },
  heading: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 17, color: color.primary, marginTop: 16, marginBottom: 10 },
  walletBox: { marginTop: 16, paddingVertical: 18, paddingHorizontal: 16, borderRadius: radius.max, backgroundColor: color.white },
  walletText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.text, textAlign: 'center' },
}));
