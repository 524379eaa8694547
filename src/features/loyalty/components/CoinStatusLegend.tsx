/*
 * Draws a small legend that pairs a localized caption with a status picture for the coin
 * programme. The rows are fixed data in LINES, so the component takes no props and keeps no state:
 * it maps each inner list to a row and each pair to a caption followed by its mark.
 */
import { Image, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { CoinImages } from '../images/CoinImages';

/**
 * The outer lists are the rows on screen. `as const` keeps each entry a two-element tuple, so the
 * destructuring below gives a key and a picture rather than a union of both.
 */
const LINES = [
  [
    ['coin.text.pending', CoinImages.statusPending],
    ['coin.text.confirmed', CoinImages.statusConfirmed],
    ['coin.text.canceled', CoinImages.statusCancelled],
  ],
  [
    ['coin.text.expired', CoinImages.statusExpired],
    ['coin.text.burn', CoinImages.burn],
  ],
] as const;

/** What the marks of the coin history stand for. */
export function CoinStatusLegend() {
  return (
    <View style={styles.legend} testID="coin_status_legend">
      {LINES.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map(([key, mark]) => (
            <View key={key} style={styles.entry}>
              <Text style={styles.caption}>{Localize(key)}</Text>
              <Image source={mark} style={styles.mark} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  legend: { paddingTop: 14 },
  line: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  caption: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 11, color: color.text },
  mark: { width: 16, height: 16, marginLeft: 4 },
}));
