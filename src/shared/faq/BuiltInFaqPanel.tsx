/*
 * Shows a fixed list of questions as an accordion whose open flags live in the panel's own state.
 * A press on a row replaces the list with one in which that entry is toggled, and the sign, the
 * arrow, the accessibility state and the answer all follow the entry's `isOpen`. The wallet and
 * loyalty panels supply the entries.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { Localize } from '@/localization/Localize';
import type { FaqEntry } from './FAQConstants';
import { toggleEntry } from './faqToggles';

/**
 * Built-in questions in white boxes under one heading; each row opens and closes its own answer,
 * any number may be open. The panel starts from the list's own flags on every showing.
 */
export function BuiltInFaqPanel({ entries }: { entries: readonly FaqEntry[] }) {
  // `entries` is read only when the panel mounts; passing another list to a mounted panel changes
  // nothing on screen. Closing and reopening the panel by unmounting it brings the starting flags
  // back.
  const [list, setList] = useState<readonly FaqEntry[]>(entries);
  // The updater form works on the latest list, so two quick presses both count even if no render
  // came between them.
  const handleChangeBottomPart = (id: number) =>
    setList((current) => toggleEntry(current, (entry) => entry.id === id));

  // The heading sits inside the first box, so an empty list shows no heading either. A closed
  // answer is not rendered at all, rather than hidden. The rows share one test id, so a test has
  // to tell them apart by position or text.
  const renderElement = (entry: FaqEntry, index: number) => (
    <View key={entry.id} style={styles.box}>
      {index === 0 ? <Text style={styles.heading}> {Localize('sss.title.questions')}</Text> : null}
      <TouchableOpacity
        style={styles.row}
        onPress={() => handleChangeBottomPart(entry.id)}
        testID={WalletTestId.SSSShowDetail}
        accessibilityRole="button"
        accessibilityState={{ expanded: entry.isOpen }}
      >
        <Text style={styles.sign} aria-hidden>
          {entry.isOpen ? '-' : '+'}
        </Text>
        <Text style={styles.question}>{entry.title}</Text>
        <Icon icon={entry.isOpen ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      {entry.isOpen ? (
        <View style={styles.answerBox}>
          <Text style={styles.answer}>{entry.subtitle}</Text>
        </View>
      ) : null}
    </View>
  );

  return <View testID={WalletTestId.SSS}>{list.map(renderElement)}</View>;
}

/**
 * The sign has a fixed width of 20, so the question does not shift when "+" turns into "-". The
 * question takes the remaining width, which keeps the arrow at the right edge and makes long
 * questions wrap.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  box: {
    backgroundColor: color.white,
    borderRadius: radius.default,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  heading: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.dark,
    paddingTop: 10,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  sign: { width: 20, fontFamily: helper.font(TEXT_FONT_FAMILY, 700), fontSize: 20, color: color.primary },
  question: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 13,
    color: color.dark,
    paddingRight: 8,
  },
  arrow: { fontSize: 12, color: color.primary },
  answerBox: { borderTopWidth: 1, borderTopColor: color.gray, paddingVertical: 10 },
  answer: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, lineHeight: 19, color: color.text },
}));
