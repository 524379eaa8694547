import { Text, View } from 'react-native';
import { editionText, type EditionTexts } from '@/localization/EditionTexts';
import { createThemedStyles } from '../theme/createThemedStyles';

const LIMIT_TEXTS: EditionTexts<'cut'> = {
  tr: { cut: 'Bu alana en fazla {limit} karakter yazılabilir; fazlası eklenmedi.' },
  ru: { cut: 'Максимум символов: {limit}. Лишнее не добавлено.' },
};

/** A typed or pasted text within the limit, and whether anything had to be left out. */
export function withinLimit(text: string, limit: number | undefined): { text: string; cut: boolean } {
  if (limit === undefined || text.length <= limit) return { text, cut: false };
  return { text: text.slice(0, limit), cut: true };
}

export interface LengthLimitProps {
  length: number;
  limit: number;
  /** The last change was longer than the limit and was cut. */
  cut: boolean;
  /** Shows the count against the limit; a field of a fixed length of digits needs none. */
  counted: boolean;
  testID?: string;
}

const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  cut: { flex: 1, fontFamily: helper.font('ProximaNova', 400), fontSize: 13, color: color.danger },
  count: { fontFamily: helper.font('ProximaNova', 400), fontSize: 13, color: color.text, marginLeft: 8 },
}));

/**
 * Under a field with a limit: how much of it is used, and, when a change was longer, that the rest
 * was left out, so that no text goes without a word.
 */
export function LengthLimit({ length, limit, cut, counted, testID }: LengthLimitProps) {
  if (!cut && !counted) return null;
  return (
    <View style={styles.row}>
      {cut ? (
        <Text
          style={styles.cut}
          accessibilityLiveRegion="polite"
          testID={testID ? `${testID}_length_cut` : undefined}
        >
          {editionText(LIMIT_TEXTS, 'cut').replace('{limit}', String(limit))}
        </Text>
      ) : null}
      {counted ? (
        <Text style={styles.count} testID={testID ? `${testID}_length_count` : undefined}>
          {`${length}/${limit}`}
        </Text>
      ) : null}
    </View>
  );
}
