/*
 * Lets the user change a pizza's ingredients in a dialog, by its tags and by a searchable list.
 * Both parts edit the same selectedModifiers state, through applyTagChange and toggleIngredient,
 * so a change in one is seen by the other. The continue button and the search field's submit hand
 * that list to the owner and then dismiss; the other ways out only dismiss. The owner controls
 * visible, and each change of it resets the working state.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { KitImages } from '@/components/assets/KitImages';
import { Button } from '@/components/button/Button';
import { InformationMessage } from '@/components/display/InformationMessage';
import { Icon } from '@/components/icons/Icon';
import { LayerView } from '@/components/modal/LayerView';
import { useAndroidBackHandler } from '@/components/native/AndroidBackHandler';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ACTION_GREEN } from '@/features/catalog/category/menuColors';
import { CampaignDetailTestId } from '@/helpers/testIds/CampaignDetailTestId';
import { Localize } from '@/localization/Localize';
import type { Catalog, CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier, PizzaSelection } from '@/model/catalog/PizzaSelection';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import {
  applyTagChange,
  foldSearch,
  isIngredientChosen,
  offeredIngredients,
  toggleIngredient,
} from '../extraIngredients';
import { PizzaExtraRow } from './PizzaExtraRow';
import { PizzaStandardOptions } from './PizzaStandardOptions';

/**
 * Taps on the list leave the search field focused, as the list keeps taps while the keyboard is up:
 * a click that moved the focus would close the keyboard and shift the dialog under the pointer.
 */
const KEEPS_SEARCH_FOCUS = {
  // Preventing the default of the mouse press stops the browser from moving the focus, but the
  // click still follows, so the row is toggled. The cast to object lets this web-only handler be
  // spread into FlatList, whose prop types do not know it.
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

export interface PizzaExtraModalProps {
  catalog: Catalog | false;
  visible: boolean;
  /**
   * Used twice: for the tags, and by toggleIngredient when an ingredient of the list is pressed.
   */
  productOptions: readonly ProductOsgOption[];
  sizeCode: string;
  /**
   * Feeds both the tags and the searchable list.
   */
  data: readonly CatalogProductOption[];
  selection: PizzaSelection;
  /**
   * Gets the complete new list, not just the changes, and is called even when nothing was changed.
   */
  onModifiersSelectionChange: (modifiers: Modifier[]) => void;
  /**
   * Has to set visible to false, as the dialog does not hide itself.
   */
  dismiss: () => void;
  isCoupon?: boolean;
}

/**
 * The extra-ingredient dialog: the pizza's ingredient tags over a searchable list of all offered
 * ingredients. It edits a working copy of the line's modifiers, handed back only on continue.
 */
export function PizzaExtraModal(props: PizzaExtraModalProps) {
  const { catalog, visible, productOptions, sizeCode, data, selection, dismiss, isCoupon } = props;
  // Each modifier is copied as well as the array, so setting a field on a copy does not reach the
  // line's own objects. The initialiser runs on mount only; later openings get their copy from the
  // reset below.
  const [selectedModifiers, setSelectedModifiers] = useState<Modifier[]>(() =>
    selection.modifiers.map((modifier) => ({ ...modifier })),
  );
  // Follows the focus of the search field. While it is true the tags and the continue button are
  // left out, which gives their room to the list.
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  // Holds the text as foldSearch returns it, which is also what the field shows. Undefined means
  // that no search was typed since the last reset.
  const [search, setSearch] = useState<string | undefined>(undefined);
  const isRussia = AppHelper.CheckIsCountryCode('ru');

  // Every show and every hide starts again from the line as it stands, without a search.
  const [shownFor, setShownFor] = useState(visible);
  // State is set during rendering on purpose: React renders again at once, before the old list or
  // search reaches the screen. When visible goes from false to true, shownFor is still false, so
  // the block runs; the next pass finds them equal and skips it. Without setShownFor this would
  // loop. A new selection that arrives while visible stays the same does not reset the copy.
  if (shownFor !== visible) {
    setShownFor(visible);
    setSearch(undefined);
    setKeyboardOpen(false);
    setSelectedModifiers(selection.modifiers.map((modifier) => ({ ...modifier })));
  }

  // True marks the back press as dealt with, so that it closes the dialog and does not also leave
  // the screen below. The working copy is dropped, as with the close button.
  useAndroidBackHandler(() => {
    dismiss();
    return true;
  }, visible);

  // Shared by the continue button and the search field's submit, because the button is hidden
  // while the field has the focus. The list is handed over before the dialog is dismissed.
  const apply = () => {
    props.onModifiersSelectionChange(selectedModifiers);
    dismiss();
  };
  // Worked out again on each render, so it follows the typed search directly. An empty result puts
  // a message in the list's place.
  const offered = offeredIngredients(catalog, data, sizeCode, search, isRussia);
  // Both conditions are needed: a coupon's pizza in another country keeps the list, and so does a
  // pizza without a coupon in this one. A missing isCoupon counts as no coupon.
  const tagsOnly = isRussia && isCoupon === true;

  // The tag and row handlers update from current rather than from the rendered list, so two quick
  // taps both take effect. Dragging the list also clears isKeyboardOpen, which brings the tags and
  // the continue button back without waiting for the field to lose its focus. The close button
  // comes last in the panel so that it lies above the content it overlaps.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={dismiss}
      accessibilityLabel={Localize('pizzaextramodal.title.extraingredients')}
    >
      <LayerView style={styles.backdrop} onEscape={dismiss}>
        {/* Only a pointer needs the backdrop: a keyboard closes the window with Escape. */}
        <TouchableWithoutFeedback
          onPress={dismiss}
          testID="extra_modal_backdrop"
          focusable={false}
          aria-hidden
        >
          <View style={styles.band} />
        </TouchableWithoutFeedback>
        <View style={styles.panel} testID="pizza_extra_modal">
          {isKeyboardOpen ? null : (
            <PizzaStandardOptions
              options={data}
              osgOptions={productOptions}
              selection={selectedModifiers}
              categoryCode={selection.categoryCode}
              onOptionModified={(record) =>
                setSelectedModifiers((current) => applyTagChange(current, record))
              }
            />
          )}
          {tagsOnly ? null : (
            <View style={styles.extras}>
              <Text style={styles.title}>{Localize('pizzaextramodal.title.extraingredients')}</Text>
              <View style={styles.search}>
                <Icon icon="search" style={styles.searchIcon} />
                <TextInput
                  style={styles.searchInput}
                  placeholder={Localize('pizzaextramodal.input.placeholder')}
                  accessibilityLabel={Localize('pizzaextramodal.input.placeholder')}
                  returnKeyType="done"
                  value={search ?? ''}
                  onChangeText={(text) => setSearch(foldSearch(text))}
                  onFocus={() => setKeyboardOpen(true)}
                  onBlur={() => setKeyboardOpen(false)}
                  onSubmitEditing={apply}
                  testID="pizza_extra_search"
                />
              </View>
              {offered.length === 0 ? (
                <InformationMessage text={Localize('pizzaextramodal.text.warningtext')} />
              ) : (
                <FlatList
                  {...KEEPS_SEARCH_FOCUS}
                  data={offered}
                  keyExtractor={(option) => option.id}
                  keyboardShouldPersistTaps="always"
                  onScrollBeginDrag={() => setKeyboardOpen(false)}
                  renderItem={({ item }) => (
                    <PizzaExtraRow
                      data={item}
                      isSelected={isIngredientChosen(item, selectedModifiers)}
                      onSelectionChange={() =>
                        setSelectedModifiers((current) =>
                          toggleIngredient(current, item, productOptions, selection.categoryCode),
                        )
                      }
                    />
                  )}
                />
              )}
            </View>
          )}
          {isKeyboardOpen ? null : (
            <Button
              type="success"
              label={Localize('pizzaextramodal.button.continue')}
              style={styles.continue}
              onPress={apply}
              testID="pizza_extra_continue"
            />
          )}
          <TouchableOpacity
            style={styles.close}
            onPress={dismiss}
            testID={CampaignDetailTestId.CloseButton}
            accessibilityRole="button"
            accessibilityLabel={Localize('accessibility.close')}
          >
            <Image source={KitImages.closeBlack} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
      </LayerView>
    </Modal>
  );
}

/**
 * The free band and the panel share the height 3 to 10: of 1300 the panel takes 1000, and the 300
 * above it close the dialog on a press. The hidden overflow cuts the content to the rounded top
 * corners.
 */
const styles = createThemedStyles(({ color, helper, radius }) => ({
  backdrop: { flex: 1, backgroundColor: '#000000AA' },
  band: { flex: 3 },
  panel: {
    flex: 10,
    backgroundColor: color.white,
    borderTopLeftRadius: radius.max,
    borderTopRightRadius: radius.max,
    overflow: 'hidden',
  },
  extras: { flex: 1, marginTop: 12 },
  title: {
    marginHorizontal: 16,
    fontSize: 17,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 600),
  },
  search: {
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: color.ghostWhite,
  },
  searchIcon: { fontSize: 16, color: color.paragraph, marginRight: 8 },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 15,
    color: color.dark,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  continue: {
    margin: 16,
    borderRadius: radius.default,
    backgroundColor: ACTION_GREEN,
    borderColor: ACTION_GREEN,
  },
  close: { position: 'absolute', top: 4, right: 4, padding: 6 },
  closeImage: { width: 28, height: 28 },
}));
