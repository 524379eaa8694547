/*
 * Draws one contact page for two markets. The abstract base holds the whole layout and passes its
 * rows to the contact card, while each exported subclass supplies nothing but its market's rows.
 * Which of the two is shown is decided by whoever mounts them, as no market check happens here.
 */
import { Image, ScrollView, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { ContactCard } from '../contact/ContactCard';
import type { ContactRow } from '../contact/ContactRow';
import { RUSSIAN_CONTACT_ROWS } from '../contact/contactRows.ru';
import { TURKISH_CONTACT_ROWS } from '../contact/contactRows.tr';
import { InfoImages } from '../images/InfoImages';

/** The company's customer-service line and contact channels of one market. */
abstract class ContactScreen extends BaseScreen {
  /**
   * Subclass fields are assigned only after the base constructor has finished, so read this from
   * render or later, never from a constructor or field initializer of the base.
   */
  protected abstract readonly rows: readonly ContactRow[];

  override screenName(): string {
    return 'Iletisim';
  }

  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="contact_screen">
          <Image source={InfoImages.logoText} style={styles.logo} resizeMode="contain" />
          <ContactCard rows={this.rows} />
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

export class Contact extends ContactScreen {
  protected readonly rows = TURKISH_CONTACT_ROWS;
}

export class ContactRu extends ContactScreen {
  protected readonly rows = RUSSIAN_CONTACT_ROWS;
}

const styles = createThemedStyles(({ color }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  content: { paddingTop: 24, paddingBottom: 94 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
}));
