/*
 * Draws the offered days and times as two rows of radio buttons and reports each tap through
 * `onDateChange`. It keeps no state of its own: the highlighted day, the highlighted time and the
 * list of times all follow from `value`, so the parent must pass the picked date back for a tap to
 * show. Both bounds and the minute step apply to day taps as well as to the time list.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimePickerProps } from '../DateTimePicker';
import { onDay, pickerDays, pickerTimes, sameDay } from '../pickerChoices';

/**
 * Pads to two digits, so 3 gives "03"; used for the times shown and for the test ids.
 */
function two(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The web picker: a row of the days within the bounds and, under it, the day's times in the
 * picker's step. The browser's own date-time input does not keep a minute step in its picker.
 */
export function SheetDateTimePicker(props: DateTimePickerProps) {
  const { value, minimumDate, maximumDate, minuteInterval, locale, onDateChange, testID } = props;
  const days = pickerDays(minimumDate, maximumDate);
  // Times belong to the day of `value` and step from midnight, not from the minimum: with bounds
  // 10:20 to 11:10 and a step of 15 they are 10:30, 10:45 and 11:00.
  const times = pickerTimes(value, minimumDate, maximumDate, minuteInterval);
  return (
    <View testID={testID} style={styles.picker}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
        {days.map((day) => {
          const chosen = sameDay(day, value);
          const label = dayjs(day).locale(locale);
          // A day tap keeps the time of day if that day offers it, otherwise takes its first time.
          // With `value` tomorrow at 10:00, a minimum of today 14:10 and a step of 15, tapping
          // today reports 14:15.
          return (
            <TouchableOpacity
              key={day.getTime()}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={label.format('D MMMM dddd')}
              testID={`date_picker_day_${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`}
              style={[styles.day, chosen && styles.chosen]}
              onPress={() => onDateChange(onDay(day, value, minimumDate, maximumDate, minuteInterval))}
            >
              <Text style={[styles.weekday, chosen && styles.chosenText]}>{label.format('dd')}</Text>
              <Text style={[styles.dayNumber, chosen && styles.chosenText]}>{label.format('D')}</Text>
              <Text style={[styles.month, chosen && styles.chosenText]}>{label.format('MMM')}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.timeList} contentContainerStyle={styles.times}>
        {times.map((time) => {
          const text = `${two(time.getHours())}:${two(time.getMinutes())}`;
          // The day needs no check, as `times` is built from the day of `value`. A value off the
          // step, such as 10:20 with a step of 15, leaves no time highlighted.
          const chosen = time.getHours() === value.getHours() && time.getMinutes() === value.getMinutes();
          return (
            <TouchableOpacity
              key={text}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              testID={`date_picker_time_${text}`}
              style={[styles.time, chosen && styles.chosen]}
              onPress={() => onDateChange(time)}
            >
              <Text style={[styles.timeText, chosen && styles.chosenText]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `chosen` and `chosenText` serve both days and times; they stand last in the style arrays because
 * later entries override earlier ones.
 */
const styles = StyleSheet.create({
  picker: { paddingVertical: 8 },
  days: { paddingHorizontal: 4, gap: 8 },
  day: {
    width: 58,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d9dde3',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  chosen: { backgroundColor: '#0b6bb8', borderColor: '#0b6bb8' },
  chosenText: { color: '#ffffff' },
  weekday: { fontSize: 12, color: '#5b6470', textTransform: 'capitalize' },
  dayNumber: { fontSize: 18, fontWeight: '600', color: '#1d2731', marginVertical: 2 },
  month: { fontSize: 12, color: '#5b6470' },
  timeList: { maxHeight: 236, marginTop: 14 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 4 },
  time: {
    width: 70,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d9dde3',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  timeText: { fontSize: 14, color: '#1d2731' },
});
