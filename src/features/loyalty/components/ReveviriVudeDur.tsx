/*
 * Shows a titled panel whose link opens `/coin`, with the title and link text falling back to an
 * empty string when a translation is missing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { BarHeader } from './BarHeader';
import type { LoyaltyBarProps } from './LoyaltyBarProps';

/** The Russian home screen's coin bar: a link to the coin wallet. */
function ReveviriVudeDurView({ navigate }: LoyaltyBarProps) {
  return (
    <View style={styles.panel}>
      <BarHeader
        title={Localize('revevirivudedur.text.coins') ?? ''}
        linkText={Localize('revevirivudedur.text.wallet') ?? ''}
        onLinkPress={() => navigate('/coin')}
      />
    </View>
  );
}

/**
 * memo compares all the props, so a new `loyalty` or `user` object redraws the bar although it
 * reads only `navigate`.
 */
export const ReveviriVudeDur = memo(ReveviriVudeDurView);

const styles = createThemedStyles(({ color }) => ({
  panel: { marginHorizontal: 16, paddingHorizontal: 14, borderRadius: 14, backgroundColor: color.ghostWhite },
}));
