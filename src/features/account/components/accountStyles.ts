import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** The look the login, sign-up and guest contact screens share. */
export const authScreenStyles = createThemedStyles(({ color, helper }) => ({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: 22, paddingTop: 20, paddingBottom: 28 },
  /** A legal sentence with an underlined link in it. */
  sentence: {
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
  textButton: {
    alignSelf: 'flex-end',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 6,
    marginBottom: 18,
  },
  textButtonLabel: { fontFamily: helper.font(TEXT_FONT_FAMILY, 500), fontSize: 14, color: color.primary },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 18 },
  separatorLine: { flex: 1, height: 1, backgroundColor: color.border },
  separatorText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginHorizontal: 12,
  },
  guestBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 22,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: color.border,
    backgroundColor: color.ghostWhite,
  },
  guestBarText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 15,
    color: color.dark,
    marginRight: 8,
  },
  guestBarArrow: { fontSize: 14, color: color.dark },
}));

/** The white card of the account's dialogs on the dimmed backdrop. */
export const dialogStyles = createThemedStyles(({ color, helper, radius, window }) => ({
  card: {
    width: window.width * 0.86,
    backgroundColor: color.white,
    borderRadius: radius.default,
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 18,
  },
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 14 },
  message: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.text,
    textAlign: 'center',
    marginBottom: 16,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700), color: color.dark },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginLeft: 4, marginRight: 4 },
}));
