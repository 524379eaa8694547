/*
 * Draws one FAQ entry as a pressable question row above its answer, and hands link taps to the
 * system. The answer text goes through answerParts, which cuts it into plain pieces and found
 * addresses; link pieces alone get a press handler. That handler opens the entry's own address
 * through openURL, whatever text the link shows. Each item keeps its own open state, so several
 * answers can stand open at once.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { FAQTestId } from '@/helpers/testIds/FAQTestId';
import { TraceLog } from '@/helpers/TraceLog';
import { LinksPort } from '@/platform/links/Links';
import { settle } from '@/platform/settle';
import { answerParts } from './answerLinks';
import type { FaqItemRecord } from './FaqSection';

/** Opens the address when the system can; one it cannot open is only logged. */
export async function openURL(url: string): Promise<void> {
  const links = LinksPort.get();
  // The check comes first because the opening call is made just for an address the system accepts.
  // A rejection from either call goes on to the caller.
  if (await links.canOpenURL(url)) await links.openURL(url);
  else TraceLog.trace(`Don't know how to open URI: ${url}`);
}

/** One question that opens and closes its answer; a link in the answer opens the entry's address. */
export function FaqItem({ title, description, url, urlText }: FaqItemRecord) {
  const [open, setOpen] = useState(false);
  // The updater form works from the latest state, so two taps before a redraw open and close the
  // answer again.
  const questionDetail = () => setOpen((wasOpen) => !wasOpen);
  const openEntryUrl = () => {
    // An entry without an address has nothing to open, so a tap on a link in its answer does
    // nothing.
    if (url !== undefined) settle(openURL(url));
  };
  // A closed answer stays mounted: its height drops to 0 and aria-hidden takes it out of what
  // screen readers announce. Index keys suffice for the pieces, which hold no state and keep their
  // order for a given description.
  return (
    <View style={styles.item}>
      <Pressable
        onPress={questionDetail}
        style={[styles.question, open && styles.openQuestion]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={FAQTestId.QuestionToggleButton}
      >
        <Text style={styles.questionText}>{title}</Text>
        <Icon icon={open ? 'arrow_up' : 'arrow_bottom'} style={styles.arrow} />
      </Pressable>
      <View style={[styles.answer, !open && styles.closedAnswer]} aria-hidden={!open}>
        <Text style={styles.answerText}>
          {answerParts(description, url, urlText).map((part, index) =>
            part.link ? (
              <Text key={index} style={styles.link} onPress={openEntryUrl} accessibilityRole="link">
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * closedAnswer must follow answer in the style array, since its zero padding and border override
 * the 12 and 1 there and leave no strip visible. openQuestion squares the lower corners so that
 * the row meets the answer box without a gap.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  item: { marginBottom: 10 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: radius.max,
    backgroundColor: color.white,
  },
  openQuestion: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  questionText: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    lineHeight: 21,
    color: color.text,
  },
  arrow: { marginLeft: 10, fontSize: 14, color: color.primary },
  answer: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: color.background,
    borderBottomLeftRadius: radius.max,
    borderBottomRightRadius: radius.max,
    backgroundColor: color.white,
  },
  closedAnswer: { height: 0, paddingVertical: 0, borderTopWidth: 0, overflow: 'hidden' },
  answerText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 21,
    color: color.paragraph,
  },
  link: { color: color.primary },
}));
