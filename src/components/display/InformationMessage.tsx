import { Image, type StyleProp, Text, type TextStyle, View } from 'react-native';
import { KitImages } from '../assets/KitImages';
import { Icon } from '../icons/Icon';
import { createThemedStyles } from '../theme/createThemedStyles';

export interface InformationMessageProps {
  text?: string;
  /** A glyph name of the icon font, drawn instead of the no-result picture. */
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = createThemedStyles(({ color, helper }) => ({
  container: { flex: 1, ...helper.center, padding: 20 },
  glyph: { fontSize: 48, color: color.secondary, marginBottom: 20 },
  picture: { width: 72, height: 72, marginBottom: 20 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 24, color: color.dark },
}));

/** Fills an empty area with a glyph or the no-result picture and a centred message. */
export function InformationMessage({ text, icon, iconStyle, textStyle }: InformationMessageProps) {
  return (
    <View style={styles.container}>
      {icon ? (
        <Icon icon={icon} style={[styles.glyph, iconStyle]} />
      ) : (
        <Image source={KitImages.noResult} style={styles.picture} />
      )}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
