/*
 * Draws a dark, see-through layer over its parent, with an inert picture of the search box, two
 * numbered steps and the map buttons on it. One touchable wraps all of this, and the content
 * inside takes no touches, so a tap at any point ends in the same `onPress`. It holds no visible
 * or hidden state of its own: the owner closes it by no longer drawing it.
 */
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { MapButtons } from './MapButtons';
import { MapSearchBox } from './MapSearchBox';

export interface MapPreviewOverlayProps {
  onPress?: () => void;
}

/**
 * `title` and `text` may be undefined because a localised text can be missing; the row then keeps
 * its number and line and leaves the words empty.
 */
function Step({ number, title, text }: { number: string; title?: string; text?: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.marks}>
        <View style={styles.circle}>
          <Text style={styles.number}>{number}</Text>
        </View>
        <View style={styles.line} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** The pickers' first-use explanation over the whole screen; any tap closes it. */
export function MapPreviewOverlay({ onPress }: MapPreviewOverlayProps) {
  // The touchable accepts exactly one child and attaches its touch handling to it, so the whole
  // picture has to stay inside the single `layer` view.
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="preview" accessibilityRole="button">
      <View style={styles.layer}>
        <View pointerEvents="none" style={styles.fill}>
          <MapSearchBox pointerEvents="none" />
          <View style={styles.firstStep}>
            <Step number="1" title={Localize('preview.text.find')} text={Localize('preview.text.info')} />
          </View>
          <View style={styles.secondStep}>
            <Step
              number="2"
              title={Localize('preview.text.continue')}
              text={Localize('preview.text.location')}
            />
          </View>
          <MapButtons />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The steps are placed by fixed offsets that follow the search box: its field starts at 15 and is
 * 48 high, so it ends at 63, and the first step at 78 leaves a gap of 15. Change them together.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(43, 51, 62, 0.78)',
    zIndex: 100,
  },
  fill: { flex: 1 },
  firstStep: { position: 'absolute', top: 78, left: 30, right: 30 },
  secondStep: { position: 'absolute', bottom: 130, left: 30, right: 30 },
  step: { flexDirection: 'row' },
  marks: { alignItems: 'center', marginRight: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: color.white, fontFamily: helper.font('ProximaNova', 700), fontSize: 14 },
  line: { width: 2, height: 40, backgroundColor: color.white, marginTop: 4 },
  texts: { flex: 1 },
  title: { color: color.white, fontFamily: helper.font('ProximaNova', 700), fontSize: 17, marginBottom: 4 },
  text: { color: color.white, fontFamily: helper.font('ProximaNova', 400), fontSize: 14, lineHeight: 19 },
}));
