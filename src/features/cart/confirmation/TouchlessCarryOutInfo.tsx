/*
 * Explains touchless carry-out under a heading shared with the note field, as two paragraphs of
 * the same form. It takes no props and holds no state; the texts come from the localization keys
 * named in the code.
 */
import { Text, View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import { NoteHeading } from './NoteFields';

const text = (key: LocalizationKey): string => Localize(key) ?? '';

/**
 * Nests the red mark and the bold label inside one outer Text, so that they flow and wrap with the
 * body as a single paragraph. Separate sibling Texts would be laid out as blocks of their own.
 */
function Paragraph({ label, body }: { label: LocalizationKey; body: LocalizationKey }) {
  return (
    <Text style={styles.paragraph}>
      <Text style={styles.bang}> ! </Text>
      <Text style={styles.bold}>{` ${text(label)} `}</Text>
      {text(body)}
    </Text>
  );
}

/** How a Turkish carry-out order is handed over without contact: at the branch and at the car. */
export function TouchlessCarryOutInfo() {
  return (
    <View style={styles.touchlessInfo}>
      <NoteHeading text={text('confirmation.title.touchlesstitle')} />
      <Paragraph label="confirmation.text.branch" body="confirmation.text.branchtouchless" />
      <Paragraph label="confirmation.text.car" body="confirmation.text.cartouchless" />
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  touchlessInfo: { marginBottom: 6 },
  paragraph: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    lineHeight: 19,
    marginBottom: 6,
  },
  bang: { color: color.danger, fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
}));
