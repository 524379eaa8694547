import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** The card, names, prices and icon buttons the cart's rows and panels share. */
export const cartScreenStyles = createThemedStyles(({ color, helper }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
  },
  heading: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 13, color: color.paragraph },
  names: { flex: 1, paddingRight: 12 },
  name: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 15, color: color.dark },
  // The cart's small controls keep their 36-point room and take touches in a finger's 44.
  prices: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    minWidth: 60,
    minHeight: 44,
    marginVertical: -4,
  },
  price: { fontSize: 16, fontWeight: '700', color: color.dark },
  iconButton: { width: 44, height: 44, margin: -4, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 18, color: color.secondary },
}));
