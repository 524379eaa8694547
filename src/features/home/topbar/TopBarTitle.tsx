import { Image, StyleSheet } from 'react-native';
import { Localize } from '@/localization/Localize';
import { HomeImages } from '../images/HomeImages';

/** The title of navigation top bars: the chain's logo, read out as the chain's name. */
export function TopBarTitle() {
  return (
    <Image
      source={HomeImages.logo}
      style={styles.logo}
      resizeMode="contain"
      testID="top_bar_logo"
      accessibilityLabel={Localize('accessibility.chain')}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 30, height: 30 } });
