/*
 * Draws one ingredient tag from its props alone. Lock and count are worked out on each render, and
 * a press only calls onChange, so the owner has to pass new props for the tag to look different.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';

export interface OptionTagProps {
  label: string;
  value: string;
  quantity?: number;
  /**
   * Set by the owner; the tag does not derive it from the quantity.
   */
  stroke: boolean;
  /** The pizza's entries that lock the tag; exactly one disables it. */
  isDiscard: readonly ProductOsgOption[];
  onChange: () => void;
}

/** One ingredient tag: doubled ones framed with their count, taken-off ones struck through. */
export function OptionTag({ label, value, quantity, stroke, isDiscard, onChange }: OptionTagProps) {
  // This is not a test for a non-empty list: with two or more entries the tag can be pressed, just
  // as with none.
  const locked = isDiscard.length === 1;
  // A missing quantity counts as 0. A quantity of 1 shows no count, and 2 adds " x2" and the
  // coloured border.
  const doubled = (quantity ?? 0) > 1;
  return (
    <TouchableOpacity
      style={[styles.tag, doubled && styles.doubled, locked && styles.locked]}
      disabled={locked}
      onPress={onChange}
      testID={`option_tag_${value}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
    >
      <Text style={styles.label}>
        {label}
        {doubled ? <Text style={styles.count}>{` x${quantity}`}</Text> : null}
      </Text>
      {stroke ? <View style={styles.stroke} /> : null}
    </TouchableOpacity>
  );
}

/**
 * doubled sets the border and locked the background, so a tag that is both shows both. The stroke
 * is laid over the label and leaves the tag's size unchanged.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  tag: {
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: color.lightgray,
    backgroundColor: color.white,
    justifyContent: 'center',
  },
  doubled: { borderColor: color.primary },
  locked: { backgroundColor: color.gray },
  label: { fontSize: 13, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
  count: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  stroke: { position: 'absolute', left: 8, right: 8, top: '50%', height: 1.5, backgroundColor: color.dark },
}));
