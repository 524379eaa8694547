/*
 * Draws the invitation to join the coin programme: a picture header, three feature texts and the
 * questions, with the join button repeated at three heights of the page. All three buttons run the
 * same `onJoin` from the caller, and the page itself neither sends a request nor keeps state. The
 * texts are looked up while rendering, so the constants hold only localization keys.
 */
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import { LinearGradient } from '@/platform/gradient/LinearGradient';
import { CoinFaqPanel } from '@/shared/faq/CoinFaqPanel';
import { CoinImages } from '../images/CoinImages';

/**
 * A key without a text gives an empty string, so the button label and the texts always receive a
 * string.
 */
const text = (key: string): string => Localize(key) ?? '';

/**
 * Each pair is a title key and then a description key. The title key also serves as the React key
 * of its block, so it must stay unique in this list. `as const` keeps the pairs as fixed tuples,
 * which lets the render code destructure them.
 */
const FEATURES = [
  ['coin.title.joinloyalty', 'coin.text.earncoin'],
  ['coin.title.coin', 'coin.text.ratioinfo'],
  ['coin.text.checkbalance', 'coin.text.usecoin'],
] as const;

/**
 * Keeps the label and look of the three join buttons in one place. Only the `testID` differs, so
 * that a test can press a particular one.
 */
function CoinJoinButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button
      label={text('coin.button.register')}
      type="success"
      radius
      style={styles.join}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The coin programme's join page over its blue gradient, its questions below. */
export function CoinJoinPage({ onJoin }: { onJoin: () => void }) {
  // The block with the first button comes after the header because later siblings are painted over
  // earlier ones. Its negative margin pulls it up onto the header, and in the opposite order the
  // header pictures would cover the button.
  return (
    <LinearGradient colors={['#1D62EE', '#0B3FA8', '#071F5C']} style={styles.page} testID="coin_join_page">
      <View style={styles.header}>
        <Image source={CoinImages.pattern} style={styles.pattern} resizeMode="cover" />
        <Image source={CoinImages.lettering} style={styles.lettering} resizeMode="contain" />
        <Image source={CoinImages.pizza} style={styles.pizza} resizeMode="contain" />
      </View>
      <View style={styles.overlap}>
        <CoinJoinButton onPress={onJoin} testID="coin_join_button" />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{text('coin.title.info')}</Text>
        <Image source={CoinImages.circles} style={styles.circles} resizeMode="contain" />
        <Text style={styles.ruble}>{text('coin.text.ruble')}</Text>
        {FEATURES.map(([title, description]) => (
          <View key={title} style={styles.feature}>
            <Image source={CoinImages.coin} style={styles.featureCoin} resizeMode="contain" />
            <View style={styles.featureTexts}>
              <Text style={styles.featureTitle}>{text(title)}</Text>
              <Text style={styles.featureText}>{text(description)}</Text>
            </View>
          </View>
        ))}
        <CoinJoinButton onPress={onJoin} testID="coin_join_button_middle" />
        <Image source={CoinImages.question} style={styles.question} resizeMode="contain" />
        <CoinFaqPanel />
        <View style={styles.divider} />
        <CoinJoinButton onPress={onJoin} testID="coin_join_button_bottom" />
        <Image source={CoinImages.coinFace} style={styles.coinFace} resizeMode="contain" />
      </View>
    </LinearGradient>
  );
}

/**
 * `minHeight` lets the gradient fill the window when the content is short and grow with it when it
 * is long. The header and its pattern share the height 220 and should change together. The header
 * clips what sticks out: the pizza is 150 by 150, moved 30 past the right edge and 50 past the
 * bottom, so 120 by 100 of it stays visible. The -24 margin of `overlap` is how far the first
 * button reaches into the header.
 */
const styles = createThemedStyles(({ color, helper, window }) => ({
  page: { minHeight: window.height },
  header: { height: 220, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: window.width, height: 220 },
  lettering: { width: 240, height: 64, marginTop: -40 },
  pizza: { position: 'absolute', right: -30, bottom: -50, width: 150, height: 150 },
  overlap: { marginTop: -24, paddingHorizontal: 40 },
  join: { backgroundColor: '#0A7A33' },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    marginTop: 22,
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 20,
    color: color.white,
  },
  circles: { width: 260, height: 104, alignSelf: 'center', marginTop: 14 },
  ruble: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.white,
    marginVertical: 8,
  },
  feature: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  featureCoin: { width: 54, height: 54, marginRight: 14 },
  featureTexts: { flex: 1 },
  featureTitle: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 15, color: color.white },
  featureText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.white,
    marginTop: 2,
  },
  question: { width: 80, height: 80, alignSelf: 'center', marginTop: 24, marginBottom: 6 },
  divider: { height: 1, backgroundColor: color.white, marginVertical: 18 },
  coinFace: { width: 140, height: 140, alignSelf: 'center', marginTop: 24 },
}));
