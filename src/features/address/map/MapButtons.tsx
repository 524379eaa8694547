import { createElement } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { LinearGradientPort } from '@/platform/gradient/LinearGradient';

export interface MapButtonsProps {
  /** The white fade and the hint; without it only the continue button. */
  gradient?: boolean;
  /** A band that works (a picker's own bottom area): its texts, and the button's state and action. */
  live?: { hint: string; label: string; enabled: boolean; onPress: () => void };
}

const FADE = ['rgba(255,255,255,0)', '#ffffff'];
const CLEAR = ['rgba(255,255,255,0)', 'rgba(255,255,255,0)'];

/**
 * The bottom band of the first-use overlay: a fade, the hint and a continue button that take no
 * touches; given `live`, the same band as a picker's working bottom area.
 */
export function MapButtons({ gradient, live }: MapButtonsProps) {
  const hint = live ? live.hint : `${Localize('buttons.text.map') ?? ''} `;
  return (
    <View style={styles.band} pointerEvents={live ? 'box-none' : 'none'}>
      {/* The fade lets touches through to the map; only the button takes them. */}
      <View style={styles.fill} pointerEvents="none">
        {createElement(LinearGradientPort.get(), { colors: gradient ? FADE : CLEAR, style: styles.fill })}
      </View>
      <View style={styles.content} pointerEvents="box-none">
        {gradient ? <Text style={styles.hint}>{hint}</Text> : null}
        <Button
          type="success"
          radius
          label={live ? live.label : Localize('buttons.button.continue')}
          disabled={live ? !live.enabled : undefined}
          onPress={live?.onPress}
          testID={live ? 'map_continue' : undefined}
        />
      </View>
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'flex-end', padding: 15 },
  hint: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: helper.font('ProximaNova', 500),
    color: color.dark,
  },
}));
