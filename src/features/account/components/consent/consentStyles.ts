import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** The look the two consent blocks share: a row with the consent sentence and its control. */
export const consentStyles = createThemedStyles(({ color, helper }) => ({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  sentence: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 18,
    color: color.text,
  },
  link: {
    textDecorationLine: 'underline',
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  switch: { marginLeft: 12 },
  logo: { width: 40, height: 40, marginRight: 10 },
  stacked: { marginBottom: 10 },
}));
