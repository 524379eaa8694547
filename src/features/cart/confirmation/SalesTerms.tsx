/*
 * Shows the sales terms in two pieces: a check box with a linked sentence, and the full agreement
 * laid over the screen. Neither piece holds state. The owner keeps whether the terms are accepted
 * and whether the agreement is open, and learns of presses through onChange, onOpen and onClose.
 */
import { ScrollView, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CheckBox } from '@/components/check/CheckBox';
import { useAndroidBackHandler } from '@/components/native/AndroidBackHandler';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { SalesAgreement } from '@/shared/legal/SalesAgreement';

/**
 * A missing translation becomes an empty string, so the word "undefined" can't end up in the
 * sentences built from templates below.
 */
const text = (key: LocalizationKey): string => Localize(key) ?? '';

export interface SalesTermsBoxProps {
  /**
   * The owner's value drives both the tick and the red reminder; the box changes only when the
   * owner passes a new value after onChange.
   */
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  /** The link in the sentence opens the agreement. */
  onOpen: () => void;
}

/** The sales-terms box with its sentence, and the red reminder while it is not ticked. */
export function SalesTermsBox({ accepted, onChange, onOpen }: SalesTermsBoxProps) {
  // Only Turkey has a closing part after the link. It is joined without a space, here and in the
  // visible text, so any space needed must be in the translation itself.
  const ending = AppHelper.CheckIsCountryCode('tr') ? text('confirmation.text.confirmtext2') : '';
  // The box is read out by the sentence beside it.
  const sentence = `${text('confirmation.text.bottomlabel')} ${text('confirmation.text.confirmtext')}${ending}`;
  // The visible sentence is built from the same three texts as the spoken label, but split up so
  // that only the middle one is a link. A change to the wording has to be made in both places.
  return (
    <View style={styles.terms}>
      <View style={styles.termsRow}>
        <CheckBox
          isChecked={accepted}
          onChange={onChange}
          testID={ConfirmationTestId.AgreementCheckbox}
          boxStyle={styles.termsBox}
          accessibilityLabel={sentence}
        />
        <Text style={styles.termsText}>
          {`${text('confirmation.text.bottomlabel')} `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={onOpen}
            testID="confirmation_terms_link"
          >
            {text('confirmation.text.confirmtext')}
          </Text>
          {ending}
        </Text>
      </View>
      {!accepted ? <Text style={styles.agreement}>{text('confirmation.text.aggrement')}</Text> : null}
    </View>
  );
}

/** The sales agreement over the whole screen; its button and the phone's back button close it. */
export function SalesAgreementView({ onClose }: { onClose: () => void }) {
  // Returning true marks the press as handled, as in React Native's BackHandler, so that it closes
  // the agreement and does not also leave the screen beneath.
  useAndroidBackHandler(() => {
    onClose();
    return true;
  });
  return (
    <View style={styles.termsView} testID="confirmation_terms_view">
      <ScrollView style={styles.termsScroll}>
        <SalesAgreement testID="confirmation_sales_agreement" />
      </ScrollView>
      <Button
        type="success"
        radius
        label={text('confirmation.button.close')}
        onPress={onClose}
        testID={ConfirmationTestId.CloseModalButton}
        style={styles.termsClose}
      />
    </View>
  );
}

/**
 * termsView is pinned to all four edges of its parent, so it covers the screen only when rendered
 * in a container that fills it. The scroll area's flex 1 takes the height left over and keeps the
 * close button in view below a long agreement.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  terms: { marginHorizontal: 16, marginTop: 14 },
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsBox: { backgroundColor: color.white, borderWidth: 1, borderColor: color.lightgray },
  termsText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.text,
    lineHeight: 19,
  },
  link: { color: color.primary, textDecorationLine: 'underline' },
  agreement: {
    color: color.danger,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 12,
    marginTop: 6,
  },
  termsView: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color.white },
  termsScroll: { flex: 1 },
  termsClose: { margin: 16 },
}));
