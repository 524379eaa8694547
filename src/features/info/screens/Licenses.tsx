/*
 * Prints every entry of a licence list that is imported as a module, so the texts are part of the
 * app and need no request. Each entry becomes a title followed by its paragraphs in their given
 * order, all in one scroll view.
 */
import { ScrollView, Text, View } from 'react-native';
import entries from 'virtual:bundle-licences';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { BaseScreen, type BaseScreenProps } from '@/core/screen/BaseScreen';

/** The open-source components the app contains, each with the full text of its licence. */
export class Licenses extends BaseScreen<BaseScreenProps> {
  override screenName(): string {
    return 'Lisanslar';
  }

  /**
   * Entry titles act as keys and must be unique. Paragraphs have no identifier, and the index
   * suffices for them because the list does not change while the app runs.
   */
  override render() {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="licenses_screen"
        focusable
      >
        {entries.map((entry) => (
          <View key={entry.title} style={styles.entry}>
            <Text style={styles.title} accessibilityRole="header">
              {entry.title}
            </Text>
            {entry.paragraphs.map((paragraph, index) => (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * Margins add up in this layout: the last paragraph's 10 and the entry's 20 leave 30 between two
 * entries, against 10 between paragraphs.
 */
const GAP = 10;

const styles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { padding: 16 },
  entry: { marginBottom: GAP * 2 },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 16,
    color: color.text,
    marginBottom: GAP,
  },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.paragraph,
    marginBottom: GAP,
  },
}));
