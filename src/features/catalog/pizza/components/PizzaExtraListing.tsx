/*
 * Shows the extras chosen for a pizza line as chips, above a button that asks the owner to open
 * the dialog for more. The chips are worked out from the catalog and the selection on each render.
 * A press on one hands the owner a new modifier list, and the chip disappears once that list comes
 * back as the selection.
 */
import { View } from 'react-native';
import { Button } from '@/components/button/Button';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import { chosenExtraChips, withoutChip } from '../extraIngredients';
import { PizzaExtraChip } from './PizzaExtraChip';

export interface PizzaExtraListingProps {
  catalog: Catalog | false;
  extras: readonly CatalogProductOption[];
  selection: PizzaSelection;
  showExtraModal: () => void;
  /**
   * Gets the whole list that remains, ready to replace the old one, and the removed extra beside
   * it.
   */
  onModifierRemoved: (modifiers: Modifier[], removed: Modifier) => void;
}

/** The line's chosen extras as removable chips, and the button that opens the extra-ingredient dialog. */
export function PizzaExtraListing({
  catalog,
  extras,
  selection,
  showExtraModal,
  onModifierRemoved,
}: PizzaExtraListingProps) {
  // The removal starts from selection.modifiers and not from the chips, so a modifier that has no
  // chip is not lost just because it is not shown.
  return (
    <View style={styles.listing}>
      <View style={styles.chips}>
        {chosenExtraChips(catalog, extras, selection).map((chip) => (
          <PizzaExtraChip
            key={chip.code}
            modifier={chip}
            onRemove={() => onModifierRemoved(withoutChip(selection.modifiers, chip.code), chip)}
          />
        ))}
      </View>
      <Button
        type="primary"
        bordered
        radius
        label={Localize('pizzaextralisting.button.extrabutton')}
        onPress={showExtraModal}
        style={styles.button}
        testID="pizza_extra_button"
      />
    </View>
  );
}

/**
 * The row's margin of -4 cancels each chip's own margin of 4, so the chips line up with the button
 * at 16 from the edge.
 */
const styles = createThemedStyles(() => ({
  listing: { paddingHorizontal: 16, marginTop: 12 },
  chips: { marginHorizontal: -4, flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginTop: 8, paddingVertical: 12 },
}));
