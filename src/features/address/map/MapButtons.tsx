import { createElement } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { LinearGradientPort } from '@/platform/gradient/LinearGradient';

export interface MapButtonsProps {
  /** The white fade and the hint; without it only the continue button. */
  gradient?: boolean;
}

const FADE = ['rgba(255,255,255,0)', '#ffffff'];
const CLEAR = ['rgba(255,255,255,0)', 'rgba(255,255,255,0)'];

/** The bottom band of the first-use overlay: a fade, the hint and a continue button. */
export function MapButtons({ gradient }: MapButtonsProps) {
  const content = (
    <View style={styles.content}>
      {gradient ? <Text style={styles.hint}>{`${Localize('buttons.text.map') ?? ''} `}</Text> : null}
      <Button type="success" radius label={Localize('buttons.button.continue')} />
    </View>
  );
  return (
    <View style={styles.band} pointerEvents="none">
      {createElement(
        LinearGradientPort.get(),
        { colors: gradient ? FADE : CLEAR, style: styles.fill },
        content,
      )}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', padding: 15 },
  hint: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: helper.font('ProximaNova', 500),
    color: color.dark,
  },
}));
