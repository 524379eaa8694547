/*
 * Turns a guide's list of blocks into native text elements. GuideView maps each block to one Text,
 * and a paragraph hands its pieces to Span, whose elements nest inside the paragraph's Text and
 * flow as one run. The blocks hold content alone; fonts, colours and alignment are decided here.
 */
import { Text } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { DeviceInfoPort } from '@/platform/device/DeviceInfo';
import { openQuietly } from '../openQuietly';
import type { GuideBlock, GuideSpan } from './GuideBlock';

function Span({ span }: { span: GuideSpan }) {
  // This test has to come first, since the "in" operator throws on a string. The bare string takes
  // the look of the paragraph around it.
  if (typeof span === 'string') return span;
  if ('bold' in span) return <Text style={styles.bold}>{span.bold}</Text>;
  if ('underline' in span) return <Text style={styles.underline}>{span.underline}</Text>;
  // What remains is a link. Its target is called on the tap and not while drawing, so the address
  // is worked out just when it is needed.
  return (
    <Text style={styles.link} onPress={() => openQuietly(span.target())} accessibilityRole="link">
      {span.link}
    </Text>
  );
}

/** A built-in guide's blocks in content order: headings, and paragraphs with their spans. */
export function GuideView({ blocks }: { blocks: readonly GuideBlock[] }) {
  // Paragraphs are justified on iOS and left-aligned on Android; headings never are.
  const paragraphAlign = DeviceInfoPort.get().os() === 'ios' ? styles.justified : undefined;
  return blocks.map((block, index) => {
    // The cases cover every kind of GuideBlock; a new kind without a case here would draw nothing.
    switch (block.kind) {
      case 'main':
        return (
          <Text key={index} style={styles.main} accessibilityRole="header">
            {block.text}
          </Text>
        );
      case 'section':
        return (
          <Text key={index} style={styles.section} accessibilityRole="header">
            {block.text}
          </Text>
        );
      case 'paragraph':
        // Off iOS paragraphAlign is undefined, which a style array ignores, so the default
        // alignment applies.
        return (
          <Text key={index} style={[styles.paragraph, paragraphAlign]}>
            {block.spans.map((span, at) => (
              <Span key={at} span={span} />
            ))}
          </Text>
        );
    }
  });
}

/**
 * bold, underline and link set just what differs; size and line height come from the enclosing
 * paragraph, as nested Text inherits them.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  main: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 16,
    color: color.danger,
    marginTop: 14,
    marginBottom: 10,
  },
  section: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 700),
    fontSize: 15,
    color: color.primary,
    marginTop: 8,
    marginBottom: 4,
  },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 22,
    color: color.text,
    marginBottom: 8,
  },
  justified: { textAlign: 'justify' },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  underline: { textDecorationLine: 'underline' },
  link: { color: color.blue, textDecorationLine: 'underline' },
}));
