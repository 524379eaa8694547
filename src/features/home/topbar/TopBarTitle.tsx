import { Image, StyleSheet } from 'react-native';
import { HomeImages } from '../images/HomeImages';

/** The title of navigation top bars: the chain's logo. */
export function TopBarTitle() {
  return <Image source={HomeImages.logo} style={styles.logo} resizeMode="contain" testID="top_bar_logo" />;
}

const styles = StyleSheet.create({ logo: { width: 30, height: 30 } });
