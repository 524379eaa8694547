import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';

/** The card frame and rows both order boards share. */
export const boardStyles = createThemedStyles(({ color, helper, radius }) => ({
  card: {
    backgroundColor: color.white,
    borderRadius: radius.max,
    marginHorizontal: 20,
    marginBottom: 15,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  head: {
    minHeight: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.border,
    paddingVertical: 8,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark },
  link: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 13, color: color.primary },
  body: { paddingVertical: 12 },
  text: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, lineHeight: 20, color: color.text },
  foot: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  reorder: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingVertical: 10 },
  reorderText: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
    fontSize: 14,
    color: color.dark,
    marginRight: 4,
  },
  arrow: { fontSize: 16, color: color.primary },
}));
