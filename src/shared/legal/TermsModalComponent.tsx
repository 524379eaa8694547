/*
 * Shows one of two views, chosen by `justTerm`: the loyalty logo above its terms document, or a
 * heading and the agreement checkbox for a one-tap order. It keeps no state; the ticked value
 * comes in from the caller and changes go back out through `onChange`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgrammeLogos } from '@/components/assets/ProgrammeLogos';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { WindowSize } from '@/components/theme/ScreenSize';
import { ContentType } from '@/helpers/AppConstants';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { AppHelper } from '@/shared/AppHelper';
import { ContractWebView } from './ContractWebView';
import { TermsAcceptComponent } from './TermsAcceptComponent';

export interface TermsModalComponentProps {
  /** Show the loyalty programme's terms only. */
  justTerm?: boolean;
  easyOrder?: EasyOrderRecord;
  /**
   * Counts as unticked when absent.
   */
  isTermsAccept?: boolean;
  /**
   * May be left out; a tap on the box then changes nothing.
   */
  onChange?: (accepted: boolean) => void;
}

const text = (key: string): string => Localize(key) ?? '';

/**
 * The terms of the one-tap order overlay: the one-tap order's agreement to accept, or, asked for
 * the loyalty terms only, the programme's logo above its terms document.
 */
export function TermsModalComponent({
  justTerm,
  easyOrder,
  isTermsAccept = false,
  onChange,
}: TermsModalComponentProps) {
  // The order, the ticked state and `onChange` are ignored in this branch.
  if (justTerm === true) {
    // `ContractWebView` makes the same country check for its document, so logo and terms switch
    // together.
    const logo = AppHelper.CheckIsCountryCode('ru') ? ProgrammeLogos.coins : ProgrammeLogos.slices;
    // The document fills its parent with `flex: 1` and has no height of its own, so the block
    // needs a fixed one. With a window 800 high the block is 400; the logo takes 100 plus a margin
    // of 12, which leaves 288 for the document.
    return (
      <View style={[plain.block, { height: WindowSize.height / 2 }]}>
        <Image source={logo} style={plain.logo} resizeMode="contain" />
        <ContractWebView type={ContentType.LOYALTY} testID="loyalty_terms_document" />
      </View>
    );
  }
  return (
    <View testID="one_tap_terms">
      <Text style={styles.header}>
        {text('termsmodalcomponent.text.easyorder')}{' '}
        <Text style={styles.bold}>{text('termsmodalcomponent.text.agreement')}</Text>
        {text('termsmodalcomponent.text.accept')}{' '}
      </Text>
      <View style={styles.divider} />
      <View style={styles.acceptBox}>
        <TermsAcceptComponent
          easyOrder={easyOrder}
          isTermsAccept={isTermsAccept}
          onChange={(accepted) => onChange?.(accepted)}
        />
      </View>
    </View>
  );
}

const plain = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  logo: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
});

/**
 * The divider's negative side margins stretch it 18 beyond the content on both sides.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  header: {
    textAlign: 'center',
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 14,
    lineHeight: 20,
    color: color.dark,
    marginBottom: 14,
  },
  bold: { fontFamily: helper.font(TEXT_FONT_FAMILY, 700) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.border,
    marginHorizontal: -18,
    marginBottom: 14,
  },
  acceptBox: { borderWidth: 1, borderColor: color.border, borderRadius: radius.default, padding: 12 },
}));
