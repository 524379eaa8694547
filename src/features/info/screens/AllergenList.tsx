/*
 * Shows a card with the allergen title, a PDF picture and a single button. Pressing the button
 * builds the document's address and passes it on to be opened outside this screen; the screen
 * itself neither downloads nor displays the file. It keeps no state, so there is no progress or
 * result to show after the press.
 */
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen } from '@/core/screen/BaseScreen';
import { AllergenListTestId } from '@/helpers/testIds/AllergenListTestId';
import { Localize } from '@/localization/Localize';
import { CartBadgeButton } from '@/shared/cart/CartBadgeButton';
import { allergenDocumentUrl } from '../chainWebSite';
import { InfoImages } from '../images/InfoImages';
import { openQuietly } from '../openQuietly';

/** The chain's allergen table: one button that hands its PDF document to the system. */
export class AllergenList extends BaseScreen {
  override screenName(): string {
    return 'Alerjen Listesi';
  }

  /**
   * Bound as an arrow field because it is passed bare to onPress. The address is worked out at
   * each press, not when the screen is created, and nothing is returned to the caller.
   */
  download = (): void => {
    openQuietly(allergenDocumentUrl());
  };

  override render() {
    // The button takes the window width divided by 2.2, a little under half: a window 440 wide
    // gives 200, one 330 wide gives 150. The width is measured during render and goes in as an
    // inline style, since the shared style sheet below holds only fixed values.
    const buttonWidth = Dimensions.get('window').width / 2.2;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} testID="allergen_list_screen">
          <Image
            source={InfoImages.logoText}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {Localize('allergenlist.title.allergenlist')}
            </Text>
            <Image source={InfoImages.pdfLogo} style={styles.pdf} resizeMode="contain" />
            <Pressable
              style={[styles.button, { width: buttonWidth }]}
              onPress={this.download}
              accessibilityRole="button"
              testID={AllergenListTestId.DownloadButton}
            >
              <Text style={styles.buttonText}>{Localize('allergenlist.title.pdf')}</Text>
            </Pressable>
          </View>
        </ScrollView>
        <CartBadgeButton />
      </View>
    );
  }
}

/**
 * The button's radius of 22 is half its minimum height of 44, which gives fully round ends at that
 * height. If a longer label wraps and the button grows, the radius stays 22 and the sides become
 * straight between the corners.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.background },
  column: { alignItems: 'center', paddingTop: 30, paddingBottom: 64, paddingHorizontal: 16 },
  logo: { width: 100, height: 100 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 20,
    letterSpacing: 1,
    color: color.dark,
    textAlign: 'center',
  },
  pdf: { width: 50, height: 50, marginVertical: 20 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: color.primary,
  },
  buttonText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.white,
    textAlign: 'center',
  },
}));
