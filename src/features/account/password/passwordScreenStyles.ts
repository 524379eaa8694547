import { createThemedStyles } from '@/components/theme/createThemedStyles';

/** The look the password change, reset and forgot screens share. */
export const passwordScreenStyles = createThemedStyles(({ color, helper, radius }) => ({
  screen: { flex: 1, backgroundColor: color.ghostWhite },
  content: { padding: 16, paddingBottom: 32 },
  expired: {
    fontFamily: helper.font('ProximaNova', 600),
    fontSize: 14,
    lineHeight: 20,
    color: color.danger,
    marginBottom: 12,
  },
  description: {
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 15,
    lineHeight: 21,
    color: color.dark,
    marginBottom: 16,
  },
  card: { backgroundColor: color.white, borderRadius: radius.default, padding: 16, marginBottom: 20 },
  heading: { fontFamily: helper.font('ProximaNova', 700), fontSize: 15, color: color.dark, marginTop: 4 },
  footer: { fontFamily: helper.font('ProximaNova', 400), fontSize: 14, color: color.paragraph, marginTop: 4 },
  centred: { textAlign: 'center' },
  bang: { color: color.danger, fontFamily: helper.font('ProximaNova', 700) },
}));
