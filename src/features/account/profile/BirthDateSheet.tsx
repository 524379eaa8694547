/*
 * Lets the customer pick a birth date on three wheels inside a modal sheet. On each render the
 * shown date is worked out from the date property, or from a starting date when there is none, and
 * the wheels' entries follow from it. Moving a wheel reports a whole new date to the parent at
 * once; OK only closes the sheet and carries no date. The sheet keeps no state, so the parent must
 * pass the reported date back for the wheels to follow it.
 */
import { Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { ModalSheet } from '@/components/modal/ModalSheet';
import { ScrollSelect } from '@/components/scrollselect/ScrollSelect';
import { ScrollSelectItem } from '@/components/scrollselect/ScrollSelectItem';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { Localize } from '@/localization/Localize';
import { AppHelper } from '@/shared/AppHelper';
import { movedDate, wheelStart, wheelValues } from './birthDateWheel';

export interface BirthDateSheetProps {
  visible: boolean;
  /** The chosen date at UTC midnight; none while the customer has none. */
  date?: Date;
  onDateChange: (date: Date) => void;
  /**
   * Serves both the dismissal of the sheet and OK, so dismissing does not take back a date already
   * reported.
   */
  onClose: () => void;
}

type Part = 'day' | 'month' | 'year';

/**
 * The month counts from 0, as in Date.UTC, so 0 gives January. Formatting in UTC matters: west of
 * Greenwich, midnight UTC on 1 January is still 31 December locally, and month 0 would read as
 * December.
 */
function monthName(month: number): string {
  const locale = AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr';
  return new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2000, month, 1)),
  );
}

/** The birth-date sheet: day, month and year wheels in the market's language, and OK. */
export function BirthDateSheet({ visible, date, onDateChange, onClose }: BirthDateSheetProps) {
  // Read once per render and handed to all the wheel helpers, so they work from the same moment.
  const today = new Date();
  // Gives a definite date even when the customer has none; this starting date is not reported
  // until a wheel moves.
  const shown = wheelStart(date, today);
  const values = wheelValues(shown, today);
  // UTC getters match a date kept at UTC midnight; local ones could show the day before.
  const current: Record<Part, number> = {
    day: shown.getUTCDate(),
    month: shown.getUTCMonth(),
    year: shown.getUTCFullYear(),
  };
  // A wheel reports its shown item when it appears; only a move to another value chooses a date.
  const change = (part: Part, value: unknown) => {
    // The item's value arrives untyped, so it is narrowed to a number first. With day 14 shown, a
    // report of 14 stops here and 15 goes on.
    if (typeof value !== 'number' || value === current[part]) return;
    // The move starts from the shown date, so the two other parts come from what the wheels
    // display, even when no date was chosen before.
    onDateChange(movedDate(shown, part, value, today));
  };
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the wheel and lose its scroll position.
  const wheel = (part: Part, entries: number[], label: (value: number) => string) => (
    <View style={styles.wheel} testID={`birthdate_${part}`}>
      <ScrollSelect onChanged={(item) => change(part, item.props.value)} showsVerticalScrollIndicator={false}>
        {entries.map((value) => (
          <ScrollSelectItem
            key={value}
            value={value}
            selected={value === current[part]}
            hideCheck
            style={styles.item}
            styleSelected={styles.selectedItem}
          >
            <Text style={[styles.itemText, value === current[part] && styles.selectedText]}>
              {label(value)}
            </Text>
          </ScrollSelectItem>
        ))}
      </ScrollSelect>
    </View>
  );
  return (
    <ModalSheet
      isModalOpen={visible}
      onModalClose={onClose}
      accessibilityLabel={Localize('profileuser.datepicker.date')}
    >
      <View style={styles.wheels}>
        {wheel('day', values.days, String)}
        {wheel('month', values.months, monthName)}
        {wheel('year', values.years, String)}
      </View>
      <Button
        type="success"
        radius
        label={Localize('profileuser.button.ok')}
        onPress={onClose}
        testID="birthdate_ok"
      />
    </ModalSheet>
  );
}

const styles = createThemedStyles(({ color, helper, radius }) => ({
  wheels: { flexDirection: 'row', height: 220, marginBottom: 16, gap: 8 },
  wheel: { flex: 1 },
  item: { paddingVertical: 10, borderRadius: radius.default, backgroundColor: color.white },
  selectedItem: { paddingVertical: 10, borderRadius: radius.default, backgroundColor: color.ghostWhite },
  itemText: {
    textAlign: 'center',
    fontFamily: helper.font('ProximaNova', 400),
    fontSize: 16,
    color: color.paragraph,
  },
  selectedText: { fontFamily: helper.font('ProximaNova', 700), color: color.dark },
}));
