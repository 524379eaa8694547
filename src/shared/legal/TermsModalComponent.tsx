import { Image, StyleSheet, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { AppHelper } from '@/shared/AppHelper';
import { ContentType } from '@/helpers/AppConstants';
import { WindowSize } from '@/components/theme/ScreenSize';
import { ContractWebView } from './ContractWebView';

/** The loyalty programme's terms under its logo, in a block half the window high. */
export function TermsModalComponent() {
  const logo = AppHelper.CheckIsCountryCode('ru') ? ProgrammeLogos.coins : ProgrammeLogos.slices;
  return (
    <View style={[styles.block, { height: WindowSize.height / 2 }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <ContractWebView type={ContentType.LOYALTY} testID="loyalty_terms_document" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
});
