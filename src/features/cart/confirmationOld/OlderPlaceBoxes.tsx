/*
 * Shows where the order is handled: one branch card for carry-out, or an address card followed by
 * a branch card for delivery. Both variants turn their record into a short list of texts and pass
 * it through the same line renderer as the summary of a ConfirmationCard. No press handler is
 * given to the cards here, and missing records are drawn as blank lines.
 */
import { Text } from 'react-native';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import type { StoreInfo } from '@/model/address/StoreInfo';
import type { UserAddress } from '@/model/address/UserAddress';
import { cardStyles, ConfirmationCard } from '../confirmation/ConfirmationCard';
import { addressDetailLines } from '../confirmation/confirmationRules';

const text = (key: LocalizationKey): string => Localize(key) ?? '';

/**
 * The first line gets the main style and the rest the sub-line style, so callers must put the name
 * or title first.
 */
function Lines({ lines }: { lines: readonly (string | undefined)[] }) {
  return (
    <>
      {lines.map((line, index) => (
        // The lines are fixed in number and order; empty ones keep their place.
        <Text key={index} style={index === 0 ? cardStyles.line : cardStyles.subLine}>
          {line ?? ''}
        </Text>
      ))}
    </>
  );
}

/** The carry-out branch: its name, address and phone. */
export function OlderBranchBox({ branch }: { branch: StoreInfo | undefined }) {
  return (
    <ConfirmationCard
      icon="alt_teslimat"
      title={text('confirmation.boxlabel.branch')}
      summary={<Lines lines={[branch?.name, branch?.address, branch?.phone]} />}
      testID="confirmation_branch_box"
    />
  );
}

/** The delivery address with its lines, then the branch that delivers it. */
export function OlderAddressBoxes({
  isTurkey,
  address,
  branch,
}: {
  isTurkey: boolean;
  address: UserAddress | undefined;
  branch: StoreInfo | undefined;
}) {
  // The street and door texts depend on the country; the localized "no" label is passed in because
  // the rule itself does not look it up.
  const [street, door] = addressDetailLines(isTurkey, address, text('confirmation.text.no'));
  return (
    <>
      <ConfirmationCard
        icon="marker"
        title={text('confirmation.boxlabel.address')}
        summary={<Lines lines={[address?.title, street, door, address?.phone]} />}
        testID="confirmation_address_box"
      />
      <ConfirmationCard
        icon="alt_teslimat"
        title={text('confirmation.boxlabel.branch')}
        summary={<Lines lines={[branch?.name]} />}
        testID="confirmation_branch_box"
      />
    </>
  );
}
