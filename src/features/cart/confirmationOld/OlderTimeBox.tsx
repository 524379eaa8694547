/*
 * Shows the delivery time as a summary line and, when open, a panel with a now/later choice and
 * two drop-downs. Everything is controlled from outside: the values, the allowed hours and
 * minutes, and which list is open are props, and each press is reported through a callback. The
 * summary and the drop-downs follow date while the check boxes follow sendNow, so the owner has to
 * change the two together.
 */
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { CheckBox } from '@/components/check/CheckBox';
import { createThemedStyles } from '@/components/theme/createThemedStyles';
import { TEXT_FONT_FAMILY } from '@/components/theme/FontFaces';
import { ConfirmationTestId } from '@/helpers/testIds/ConfirmationTestId';
import { type LocalizationKey, Localize } from '@/localization/Localize';
import { ConfirmationCard } from '../confirmation/ConfirmationCard';
import { TimeDropdown } from './TimeDropdown';

/**
 * Tells the shared onTrigger and onItem callbacks which of the two drop-downs was used.
 */
export type TimeField = 'hour' | 'minute';

export interface OlderTimeBoxProps {
  /**
   * Null stands for as soon as possible: the summary reads "now" and the drop-downs are not drawn.
   */
  date: Date | null;
  /**
   * Drives both check boxes, one with the value and the other with its negation, so exactly one is
   * ticked.
   */
  sendNow: boolean;
  open: boolean;
  arrow: 'arrow_bottom' | 'arrow_up';
  /**
   * Text of the hour header, cut to two characters when drawn; it is separate from date and may be
   * empty while date is set.
   */
  hour: string;
  minute: string;
  hours: readonly string[];
  minutes: readonly string[];
  isHourDropdownVisible: boolean;
  isMinuteDropdownVisible: boolean;
  onToggle: () => void;
  onNow: () => void;
  onLater: () => void;
  /**
   * Called when a drop-down's header is pressed. This component does not close the other list, so
   * that is up to the owner.
   */
  onTrigger: (field: TimeField) => void;
  onItem: (field: TimeField, item: string) => void;
}

const text = (key: LocalizationKey): string => Localize(key) ?? '';

/** The delivery time: as soon as possible, or a later whole hour and quarter at the branch. */
export function OlderTimeBox(props: OlderTimeBoxProps) {
  const { date, sendNow, open, arrow } = props;
  // A date of 5 December 2026 at 09:15 gives the localized "later" text followed by (05.12.2026 -
  // 09:15), in the device's local time.
  const value = date
    ? `${text('confirmation.text.later')} (${dayjs(date).format('DD.MM.YYYY - HH:mm')})`
    : text('confirmation.text.now');
  return (
    <ConfirmationCard
      icon="tarih"
      title={text('confirmation.boxlabel.shoppingtime')}
      summary={
        <Text style={styles.value} testID="confirmation_time_value">
          {value}
        </Text>
      }
      open={open}
      arrow={arrow}
      onPress={props.onToggle}
      testID={ConfirmationTestId.ShippingTimeButton}
    >
      {open ? (
        <View style={styles.panel}>
          <CheckBox
            square
            isChecked={sendNow}
            onChange={props.onNow}
            text={text('confirmation.text.now')}
            testID={ConfirmationTestId.NowCheckbox}
            style={styles.option}
          />
          <CheckBox
            square
            isChecked={!sendNow}
            onChange={props.onLater}
            text={text('confirmation.text.later')}
            testID={ConfirmationTestId.LaterCheckbox}
            style={styles.option}
          />
          {date ? (
            <View style={styles.dropdowns}>
              <TimeDropdown
                testID={ConfirmationTestId.HourDropdown}
                title={text('confirmation.title.hour')}
                value={props.hour}
                data={props.hours}
                isVisible={props.isHourDropdownVisible}
                dropDownTrigger={() => props.onTrigger('hour')}
                onPress={(item) => props.onItem('hour', item)}
              />
              <TimeDropdown
                testID={ConfirmationTestId.MinuteDropdown}
                title={text('confirmation.title.minute')}
                value={props.minute}
                data={props.minutes}
                isVisible={props.isMinuteDropdownVisible}
                dropDownTrigger={() => props.onTrigger('minute')}
                onPress={(item) => props.onItem('minute', item)}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </ConfirmationCard>
  );
}

const styles = createThemedStyles(({ color, helper }) => ({
  value: { fontFamily: helper.font(TEXT_FONT_FAMILY, 400), fontSize: 14, color: color.dark },
  panel: { marginTop: 10, marginLeft: 40 },
  option: { marginVertical: 6 },
  dropdowns: { flexDirection: 'row', marginTop: 8, marginHorizontal: -4 },
}));
