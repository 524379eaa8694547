import { createThemedStyles } from '@/components/theme/createThemedStyles';

/** The white, rounded card every panel of the cart stands on, its content in one row. */
export const cartPanelStyles = createThemedStyles(({ color }) => ({
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
}));
