/*
 * Lays out a single tutorial page from its record, with the text, picture size and button all
 * supplied by the data. The description goes through splitHighlight, which decides whether it is
 * drawn in three pieces or as plain text. The page keeps no state; a button press goes straight to
 * the record's handler.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { TutorialPageRecord } from './TutorialPageRecord';
import { splitHighlight } from './tutorialRules';

/** The description as one paragraph, its highlight in the medium weight where it occurs. */
function Description({ description, highlight }: Pick<TutorialPageRecord, 'description' | 'highlight'>) {
  // With the description "al, al ve ver" and the highlight "al", the pieces are "", "al" and ", al
  // ve ver". An empty or absent highlight gives undefined, and the description is drawn unsplit.
  // The nested Text inherits size and colour, so its style sets only the font.
  const split = splitHighlight(description, highlight);
  return (
    <Text style={styles.description}>
      {split ? (
        <>
          {split.before}
          <Text style={styles.highlight}>{split.highlight}</Text>
          {split.after}
        </>
      ) : (
        description
      )}
    </Text>
  );
}

/**
 * One page of a tutorial, filling its pager's page: title, picture, description and, on the page
 * that has one, its button.
 */
export function TutorialPage({ page }: { page: TutorialPageRecord }) {
  // The button appears only when the flag is exactly true; a label or handler without the flag
  // shows nothing. The picture takes its size from the record, so each page can have its own.
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {page.title}
      </Text>
      <Image
        source={page.image}
        style={[styles.picture, { width: page.width, height: page.height }]}
        resizeMode="contain"
      />
      <View style={styles.foot}>
        <Description description={page.description} highlight={page.highlight} />
        {page.button === true && (
          <View style={styles.buttonRow}>
            <Button
              type="success"
              radius
              label={page.buttonLabel}
              onPress={page.onButtonPress}
              style={styles.button}
              testID="carryout_tutorial_button"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bottom padding keeps content clear of the carousel's dots, which lie over the page: they
 * start 20 points up and are 16 high, so they end at 36, leaving 20 of the 56 free.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  page: {
    flex: 1,
    paddingHorizontal: 30,
    paddingBottom: 56,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 500),
    fontSize: 24,
    color: color.text,
    textAlign: 'center',
  },
  picture: { alignSelf: 'center' },
  foot: { alignSelf: 'stretch', alignItems: 'center' },
  description: {
    marginTop: 25,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 18,
    lineHeight: 25,
    color: color.text,
    textAlign: 'center',
  },
  highlight: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500) },
  buttonRow: { alignSelf: 'stretch', marginTop: 20 },
  button: { minHeight: 48, paddingHorizontal: 24 },
}));
