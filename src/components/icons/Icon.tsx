import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { ICON_FONT_FAMILY, IconGlyphs, isIconName } from './IconGlyphs';

export interface IconProps {
  /** A glyph name, or a glyph's character itself; anything else is shown as it is. */
  icon?: string;
  /** Size and colour come from the caller. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({ glyph: { fontFamily: ICON_FONT_FAMILY } });

/** A glyph of the icon font. It is a picture, never read out: the control it sits in names itself. */
export function Icon({ icon = 'alt_canli_yardim', style }: IconProps) {
  const character = isIconName(icon) ? IconGlyphs[icon] : icon;
  return (
    <Text style={[styles.glyph, style]} aria-hidden>
      {character}
    </Text>
  );
}
