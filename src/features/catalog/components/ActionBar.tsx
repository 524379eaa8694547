import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hasNotch } from '@/components/native/hasNotch';
import { createThemedStyles } from '@/components/theme/createThemedStyles';

/** The white band at the foot of a product screen that holds its action button, clear of the notch. */
export function ActionBar({ children }: { children: ReactNode }) {
  return <View style={[styles.bar, { paddingBottom: hasNotch() ? 24 : 12 }]}>{children}</View>;
}

const styles = createThemedStyles(({ color }) => ({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: color.white,
    borderTopWidth: 1,
    borderTopColor: color.ghostWhite,
  },
}));
