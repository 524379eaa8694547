import { Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { openQuietly } from '../openQuietly';
import { type ContactRow, contactTarget, type ContactValue } from './ContactRow';

function RowValue({ row, value }: { row: ContactRow; value: ContactValue }) {
  const target = contactTarget(row.kind, value);
  const textStyle = [
    styles.value,
    row.layout === 'line' && styles.valueAtEnd,
    row.emphasised && styles.emphasisedValue,
    target !== undefined && styles.link,
  ];
  if (target === undefined) return <Text style={textStyle}>{value.text}</Text>;
  return (
    <Pressable
      onPress={() => openQuietly(target)}
      accessibilityRole="link"
      testID={value.testId}
      style={row.layout === 'line' ? styles.valueBox : undefined}
    >
      <Text style={textStyle}>{value.text}</Text>
    </Pressable>
  );
}

/** The rows of a market's contact table on one white card, each separated from the next by a line. */
export function ContactCard({ rows }: { rows: readonly ContactRow[] }) {
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View
          key={row.label ?? `row-${index}`}
          style={[styles.row, row.layout === 'line' && styles.lineRow, index > 0 && styles.separated]}
        >
          {row.label !== undefined && (
            <Text
              style={[
                styles.label,
                row.layout === 'stacked' && styles.stackedLabel,
                row.emphasised && styles.emphasisedLabel,
                row.narrowLabel && styles.narrowLabel,
              ]}
            >
              {row.label}
            </Text>
          )}
          <View style={row.layout === 'line' ? styles.lineValues : undefined}>
            {row.values.map((value) => (
              <RowValue key={value.text} row={row} value={value} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 18,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  row: { paddingVertical: 14 },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separated: { borderTopWidth: 1, borderTopColor: color.background },
  label: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 19,
    color: color.secondary,
    flexShrink: 1,
  },
  stackedLabel: { marginBottom: 6 },
  narrowLabel: { maxWidth: '65%', flexShrink: 1 },
  emphasisedLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 17, color: color.primary },
  lineValues: { flexShrink: 0, maxWidth: '70%', marginLeft: 12, alignItems: 'flex-end' },
  valueBox: { alignItems: 'flex-end' },
  value: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.paragraph,
  },
  valueAtEnd: { textAlign: 'right' },
  emphasisedValue: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 17 },
  link: { color: color.primary, textDecorationLine: 'underline' },
}));
