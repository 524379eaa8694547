/*
 * Shows the pizza's ingredients as tags and turns a change of a tag into one modifier record for
 * the parent to apply. The tags are built by optionTags from the options and the line's modifiers
 * on each render, so the panel keeps no state of its own. What the record does to the line is
 * decided outside, and the tags follow once the new selection comes back in. In Turkey an
 * information note stands below the tags.
 */
import { Text, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { Localize } from '@/localization/Localize';
import type { CatalogProductOption } from '@/model/catalog/Catalog';
import type { Modifier } from '@/model/catalog/PizzaSelection';
import type { ProductOsgOption } from '@/model/catalog/ProductOsg';
import { AppHelper } from '@/shared/AppHelper';
import { optionTags, tagRemovalRecord } from '../standardOptionTags';
import { OptionTag } from './OptionTag';

export interface PizzaStandardOptionsProps {
  options: readonly CatalogProductOption[];
  /**
   * The recipe's own options. A modifier whose code is missing here, such as olives put on a
   * pepperoni pizza, gets a tag that counts as added.
   */
  osgOptions: readonly ProductOsgOption[];
  selection: readonly Modifier[];
  /**
   * Written into the removal record as its cCode, so it has to be the category of the line being
   * edited.
   */
  categoryCode: string;
  /**
   * Gets a single record, not a finished list. applyTagChange merges such a record: with no
   * modifier for the code it is appended, and with one at quantity 2 that modifier is deleted
   * instead.
   */
  onOptionModified: (record: Modifier) => void;
}

/** The pizza's own ingredients, which may be taken off, and the added ones, which may be dropped. */
export function PizzaStandardOptions({
  options,
  osgOptions,
  selection,
  categoryCode,
  onOptionModified,
}: PizzaStandardOptionsProps) {
  // The tag's value serves as the React key, which relies on optionTags giving each code once.
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {Localize('pizzastandardoptions.title.text')}
      </Text>
      <Text style={styles.subtitle}>{Localize('pizzastandardoptions.subtitle.text')}</Text>
      <View style={styles.tags}>
        {optionTags(options, osgOptions, selection).map((tag) => (
          <OptionTag
            key={tag.value}
            label={tag.label}
            value={tag.value}
            quantity={tag.quantity}
            stroke={tag.stroke}
            isDiscard={tag.isDiscard}
            onChange={() => onOptionModified(tagRemovalRecord(tag, categoryCode))}
          />
        ))}
      </View>
      {AppHelper.CheckIsCountryCode('tr') ? (
        <View style={styles.note}>
          <Icon icon="information" style={styles.noteIcon} />
          <Text style={styles.noteText}>{Localize('pizzastandardoptions.text.taginfotext')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  panel: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontSize: 17, color: color.dark, fontFamily: helper.font(TEXT_FONT_FAMILY, 600) },
  subtitle: {
    marginTop: 4,
    fontSize: 13,
    color: color.paragraph,
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
  },
  tags: { marginTop: 8, marginHorizontal: -4, flexDirection: 'row', flexWrap: 'wrap' },
  note: { marginTop: 8, flexDirection: 'row', alignItems: 'flex-start' },
  noteIcon: { fontSize: 14, color: color.paragraph, marginRight: 6, marginTop: 1 },
  noteText: { flex: 1, fontSize: 11, color: color.paragraph, fontFamily: helper.font(TEXT_FONT_FAMILY, 400) },
}));
