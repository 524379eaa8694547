/*
 * Lets the customer choose between delivery now and at a later time, in a card that opens to two
 * options and a sheet with a date picker. All state belongs to the parent: each touch calls a
 * callback, and the new date, choice or visibility comes back as properties. The store's hours are
 * used twice, for the range printed in the sheet and for the check that disables its continue
 * button.
 */
import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { RoundCheckBox } from '@/components/check/RoundCheckBox';
import { Icon } from '@/components/icons/Icon';
import { ModalSheet } from '@/components/modal/ModalSheet';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { Localize } from '@/localization/Localize';
import { DateTimePicker } from '@/platform/datetime/DateTimePicker';
import { checkOrderHourIsNotAvailable, getHoursInterval, Hours } from '../checkout/deliveryTime';
import { ConfirmationCard } from './ConfirmationCard';

export interface DeliveryTimeCardProps {
  /**
   * Null means no later time is set, and the card's summary then reads "now".
   */
  date: Date | null;
  /**
   * Picks which of the two options is ticked. It is separate from date, and the parent has to keep
   * them in step: the summary follows date alone, while the date button needs both a later choice
   * and a date.
   */
  sendNow: boolean;
  open: boolean;
  arrow: 'arrow_bottom' | 'arrow_up';
  /**
   * Independent of open, since the sheet is drawn outside the options and can show whichever way
   * the card is folded.
   */
  isDatePickerVisible: boolean;
  /**
   * The bounds go straight to the picker. The store's hours are a separate check, so a time inside
   * these bounds can still leave the continue button disabled.
   */
  earliest: Date;
  latest: Date;
  openingTime: string;
  endTime: string;
  onToggle: () => void;
  onNow: () => void;
  onLater: () => void;
  onOpenPicker: () => void;
  /**
   * Serves both for dismissing the sheet and for its continue button. Neither passes a date,
   * because the choice has already gone out through onPick.
   */
  onClosePicker: () => void;
  /**
   * Called as the picker changes, before the sheet is closed, so the parent's date follows the
   * picker while it is open.
   */
  onPick: (date: Date) => void;
}

/**
 * Gives an empty string for a key without text, which rangeLine relies on to leave out the title
 * and its colon.
 */
const text = (key: Parameters<typeof Localize>[0]): string => Localize(key) ?? '';

/** The hours the store takes orders on the day, after the title where the market has one. */
function rangeLine(title: string, interval: readonly string[]): string {
  // Takes the first and last entries only: "10:00", "10:15", "10:30" become "10:00 - 10:30". An
  // empty interval gives just the dash, not an error.
  const range = `${interval[0] ?? ''} - ${interval.at(-1) ?? ''}`;
  return title === '' ? range : `${title}: ${range}`;
}

/** The delivery time: now or a later quarter hour, picked in a sheet within the store's hours. */
export function DeliveryTimeCard(props: DeliveryTimeCardProps) {
  const { date, sendNow, open, arrow, isDatePickerVisible, earliest, latest, openingTime, endTime } = props;
  // A date set for half past two in the afternoon ends in "14:30", as HH is the 24-hour clock.
  const summary = date
    ? `${text('confirmation.text.later')}   ( ${dayjs(date).format('DD.MM.YYYY - HH:mm')} )`
    : text('confirmation.text.now');
  const interval = getHoursInterval(Hours, openingTime, endTime);
  // Recomputed on each render, so the continue button follows the picked date at once. It blocks
  // only that button, not the picker or dismissing the sheet.
  const disabled = checkOrderHourIsNotAvailable(openingTime, endTime, date);
  return (
    <ConfirmationCard
      icon="tarih"
      title={text('confirmation.boxlabel.shoppingtime')}
      summary={<Text style={styles.summary}>{summary}</Text>}
      open={open}
      arrow={arrow}
      onPress={props.onToggle}
      testID={ConfirmationTestId.ShippingTimeButton}
    >
      {open ? (
        <View style={styles.options}>
          <RoundCheckBox
            status={sendNow}
            onChange={props.onNow}
            label={text('confirmation.text.now')}
            testID={ConfirmationTestId.NowCheckbox}
            style={styles.option}
          />
          <RoundCheckBox
            status={!sendNow}
            onChange={props.onLater}
            label={text('confirmation.text.later')}
            testID={ConfirmationTestId.LaterCheckbox}
            style={styles.option}
          />
          {!sendNow && date ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID={ConfirmationTestId.DatePicker}
              style={styles.dateButton}
              onPress={props.onOpenPicker}
            >
              <Icon icon="tarih" style={styles.dateIcon} />
              <Text style={styles.dateText}>{dayjs(date).format('DD/MM/YYYY HH:mm')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <ModalSheet
        isModalOpen={isDatePickerVisible}
        onModalClose={props.onClosePicker}
        accessibilityLabel={text('confirmation.boxlabel.shoppingtime')}
      >
        <View>
          <Text style={styles.range} testID="date_picker_range">
            {rangeLine(text('confirmation.title.datetimepicker'), interval)}
          </Text>
          <DateTimePicker
            value={date ?? new Date()}
            minimumDate={earliest}
            maximumDate={latest}
            minuteInterval={15}
            locale="ru"
            onDateChange={props.onPick}
            testID="date_time_picker"
          />
          <Button
            type="success"
            radius
            label={text('selectproduct.button.continue')}
            disabled={disabled}
            onPress={props.onClosePicker}
            testID="date_picker_continue"
            style={styles.continue}
          />
        </View>
      </ModalSheet>
    </ConfirmationCard>
  );
}

/**
 * The options' left margin of 40 matches the one the confirmation card gives its summary, so both
 * start under the title. The date button aligns itself to the start, which keeps it as wide as its
 * text instead of the full row.
 */
const styles = createThemedStyles(({ color, helper }) => ({
  summary: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
  options: { marginTop: 10, marginLeft: 40 },
  option: { marginVertical: 6 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
  },
  dateIcon: { fontSize: 14, color: color.primary, marginRight: 8 },
  dateText: { fontFamily: helper.font(TEXT_FONT_FAMILY, 600), fontSize: 14, color: color.dark },
  range: {
    fontFamily: helper.font(TEXT_FONT_FAMILY, 400),
    fontSize: 13,
    color: color.paragraph,
    marginBottom: 6,
  },
  continue: { marginTop: 12 },
}));
