/*
 * Downloads the coin questions once per mount and shows them as an accordion. The reply passes
 * through `readCoinQuestions`, which drops malformed entries and closes the rest, before it
 * becomes state. Presses then replace that state through `toggleOnly`, and an open entry's answer
 * is split into separate lines of text. Failures go to the crash reporter and leave the list as it
 * was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CrashReporter } from '@/analytics/CrashReporter';
import { Api } from '@/api/Api';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WalletTestId } from '@/helpers/testIds/WalletTestId';
import { Localize } from '@/localization/Localize';
import { type CoinQuestion, readCoinQuestions } from './CoinQuestion';
import { coinAnswerLines, toggleOnly } from './faqToggles';

/**
 * The coin programme's questions, downloaded when the panel is first shown, in white on the coin
 * screen's blue; one answer open at a time. A failed download leaves the panel empty.
 */
export function CoinFaqPanel() {
  // Starts empty, so neither heading nor rows appear until the reply arrives; there is no loading
  // sign.
  const [list, setList] = useState<CoinQuestion[]>([]);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, so a reply that arrives
    // after the panel has gone is dropped.
    let shown = true;
    // The catch comes after the `then`, so it also covers an error thrown while the reply is being
    // read. It does not look at `shown`: a failure is reported even after the panel has gone.
    Api.loyalty
      .coinQuestions()
      .then((response) => {
        if (shown) setList(readCoinQuestions(response.data));
      })
      .catch((failure: unknown) => CrashReporter.LogCustomError(failure));
    return () => {
      shown = false;
    };
  }, []);

  // `line` identifies the entry and is compared strictly, so it is passed on as received, number
  // or text, and only turned into text for the React key.
  const handleChangeBottomPart = (line: CoinQuestion['line']) =>
    setList((current) => toggleOnly(current, (entry) => entry.line === line));

  // `isOpen` is optional here, so it is compared with true to give the accessibility state a real
  // boolean. The answer lines may use their position as key, because they come from one fixed text
  // and are never reordered.
  const renderElement = (entry: CoinQuestion, index: number) => (
    <View key={String(entry.line)}>
      {index === 0 ? <Text style={styles.heading}> {Localize('sss.title.questions')}</Text> : null}
      <TouchableOpacity
        style={styles.row}
        onPress={() => handleChangeBottomPart(entry.line)}
        testID={WalletTestId.SSSShowDetail}
        accessibilityRole="button"
        accessibilityState={{ expanded: entry.isOpen === true }}
      >
        <Text style={styles.question}>{entry.question}</Text>
        <Icon icon={entry.isOpen ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </TouchableOpacity>
      {entry.isOpen
        ? coinAnswerLines(entry.answer).map((line, position) => (
            <Text key={position} style={styles.answer}>
              {line}
            </Text>
          ))
        : null}
    </View>
  );

  return <View testID={WalletTestId.SSS}>{list.map(renderElement)}</View>;
}

/**
 * There are no boxes here: a hairline above each row separates the questions, and white text
 * relies on the dark background of the surrounding screen.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  heading: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 18,
    color: color.white,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.white,
    paddingVertical: 14,
  },
  question: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    color: color.white,
    paddingRight: 8,
  },
  arrow: { fontSize: 12, color: color.white },
  answer: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 19,
    color: color.white,
    paddingBottom: 8,
  },
}));
