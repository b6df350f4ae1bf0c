/*
 * Lets the user choose a day and a clock time in their own zone and hands back one combined
 * wall-clock string. The day and the time live in separate states and are joined on each render,
 * so changing one leaves the other alone. The choice is checked against the current moment only
 * when the button is pressed; a past one shows a message and keeps the picker open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WARNING_TEXT } from '#/integrations/pages/connect/integrationOnboardingStyles';
import { dayjs } from '#/core/utils/timeFormats';
import { AppButton } from '#/ui/buttons/AppButton';
import { MonthCalendar } from '#/ui/calendar/MonthCalendar';
import { TimeRangeInput } from '#/ui/time/TimeRangeInput';
import { textStyles } from '#/ui/styles/textStyles';
import { TimepickerCalendarTheme } from '#/integrations/pages/TimepickerCalendarTheme';
import { isAfterNow, todayIn, WALL_FORMAT } from './snoozeTimes';

export type SnoozeDatePickerProps = { zone: string; weekStart?: unknown; confirm: (choice: { name: 'Custom'; date: string }) => void };

const PAST_TIME = 'Pick a time later than now.';

/** A day of the month calendar and a start time, handed back as "Custom". */
export function SnoozeDatePicker({ zone, weekStart, confirm }: SnoozeDatePickerProps) {
  // Frozen at the first render, so the starting day and time don't drift while the user is
  // choosing.
  const [opened] = useState(() => dayjs().tz(zone));
  const today = todayIn(opened.valueOf(), zone);
  const [selectedDay, setSelectedDay] = useState(today);
  // Holds a full date and time, but only the part after the space is used: "2024-03-07 09:15" with
  // 2024-03-09 selected becomes "2024-03-09 09:15".
  const [time, setTime] = useState(opened.format(WALL_FORMAT));
  const [isPast, setPast] = useState(false);
  // The time keeps its hour and minute when another day is picked.
  const chosen = `${selectedDay} ${time.slice(time.indexOf(' ') + 1)}`;
  const done = () => {
    // Compared with the clock at the press, not at opening. The calendar bars earlier days, but an
    // earlier time today, or the untouched opening minute, is caught only here.
    if (!isAfterNow(chosen, zone, Date.now())) {
      setPast(true);
      return;
    }
    // The date is still in the user's zone; the receiver has to convert it.
    confirm({ name: 'Custom', date: chosen });
  };
  return (
    <View testID="snooze-picker">
      <MonthCalendar
        today={today}
        selectedDay={selectedDay}
        minDay={today}
        weekStartsOn={weekStart === 'Sunday' ? 'Sunday' : 'Monday'}
        onDayPress={(day: string) => {
          setSelectedDay(day);
          setPast(false);
        }}
        theme={TimepickerCalendarTheme}
        testID="snooze-calendar"
      />
      <TimeRangeInput
        startTime={opened.format('h:mm A')}
        timeslotDate={selectedDay}
        onTimeChanged={(value) => {
          // Any new time or day withdraws the message, since it spoke of the previous choice.
          setTime(value);
          setPast(false);
        }}
        style={styles.time}
        testID="snooze-time"
      />
      {isPast ? (
        <Text style={styles.error} accessibilityRole="alert">
          {PAST_TIME}
        </Text>
      ) : null}
      <AppButton text="Back" isMainButton onPress={done} style={styles.button} testID="snooze-picker-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  time: { minHeight: 80, width: '100%' },
  error: { ...textStyles.subtitleBold, color: WARNING_TEXT, textAlign: 'center', marginVertical: 6 },
  button: { alignSelf: 'center', width: 180, marginTop: 8 },
});
