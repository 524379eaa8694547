import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** The shared look of the code modal's steps. */
export const otpStyles = createThemedStyles(({ color, helper }) => ({
  heading: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 17,
    color: color.dark,
    textAlign: 'center',
    marginBottom: 18,
  },
  line: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    color: color.text,
    textAlign: 'center',
  },
  danger: { color: color.danger },
  warning: { color: color.warning },
  primary: { color: color.primary },
  success: { color: color.success },
  link: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, textAlign: 'center', marginTop: 6 },
  block: { marginTop: 14 },
  button: { marginTop: 8 },
  consent: { marginBottom: 12 },
}));
