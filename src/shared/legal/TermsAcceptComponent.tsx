/*
 * Shows a checkbox beside a sentence whose middle part is a link to the sales agreement. The
 * ticked state belongs to the caller and goes back through `onChange`, while the window's
 * visibility is kept here. Opening or closing the agreement does not touch the box.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { Localize } from '@/localization/Localize';
import type { EasyOrderRecord } from '@/model/orders/EasyOrderRecord';
import { LegalDocumentModal } from './LegalDocumentModal';
import { SalesAgreement } from './SalesAgreement';

export interface TermsAcceptComponentProps {
  /** The checked state shown by the box; the component keeps none of its own. */
  isTermsAccept: boolean;
  /** Called with the opposite of `isTermsAccept` when the box is tapped. */
  onChange: (accepted: boolean) => void;
  /** The one-tap order whose sales agreement the link opens. */
  easyOrder?: EasyOrderRecord;
}

/**
 * A missing translation becomes an empty text, so the label and the sentence never print
 * "undefined".
 */
const text = (key: string): string => Localize(key) ?? '';

/** The one-tap order's acceptance line: a box and a sentence whose link shows the sales agreement. */
export function TermsAcceptComponent({ isTermsAccept, onChange, easyOrder }: TermsAcceptComponentProps) {
  // `LegalDocumentModal` renders its children only while visible, so each opening mounts a new
  // `SalesAgreement`, which reads the template and fills it with the store's values of that
  // moment.
  const [agreementShown, setAgreementShown] = useState(false);
  // `isFromEasyOrder` is set even when `easyOrder` is absent; the agreement then leaves order
  // text, price and payment method empty instead of taking the cart's.
  return (
    <View style={styles.row}>
      <CheckBox
        isChecked={isTermsAccept}
        onChange={() => onChange(!isTermsAccept)}
        testID={ConfirmationTestId.AgreementCheckbox}
        accessibilityLabel={`${text('termsacceptcomponent.text.dovodera')} ${text('termsacceptcomponent.text.agreement')} ${text('termsacceptcomponent.text.accept')}`}
      />
      <Text style={styles.sentence}>
        {text('termsacceptcomponent.text.dovodera')}{' '}
        <Text style={styles.link} onPress={() => setAgreementShown(true)} accessibilityRole="link">
          {text('termsacceptcomponent.text.agreement')}
        </Text>{' '}
        {text('termsacceptcomponent.text.accept')}
      </Text>
      <LegalDocumentModal
        visible={agreementShown}
        onClose={() => setAgreementShown(false)}
        closeLabel={text('termsacceptcomponent.button.close')}
        closeTestID={ConfirmationTestId.CloseModalButton}
        title={text('termsacceptcomponent.text.agreement')}
      >
        <SalesAgreement isFromEasyOrder easyOrder={easyOrder} testID="sales_agreement" />
      </LegalDocumentModal>
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left beside the box, so long text wraps there.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: {
    flex: 1,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    lineHeight: 19,
    color: color.text,
  },
  link: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), color: color.primary },
}));
