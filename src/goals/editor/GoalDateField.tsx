/*
 * Shows one of a goal's two dates as a pressable text and, while open, a month calendar below it.
 * The look computed from the goal and today decides the text, the highlight and whether a tap
 * opens the calendar. A picked day goes to the parent and comes back through the goal, so only the
 * open flag is kept here.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { DefaultCalendarTheme } from '#/integrations';
import { MonthCalendar } from '#/ui/calendar/MonthCalendar';
import { textStyles } from '#/ui/styles/textStyles';
import { dateFieldLook } from '#/goals/goalEditorRules';
import type { Resolution } from '#/goals/goalRecords';

export type GoalDateFieldProps = {
  /**
   * When left out, the field works on the goal's end day, "to".
   */
  isStartDate?: boolean;
  label?: string;
  goal: Resolution;
  onDateChanged?: (field: 'from' | 'to', day: string) => void;
  controller?: Controller;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** A goal's start or end day; a tap opens a month calendar under the row. */
export function GoalDateField({ isStartDate = false, label, goal, onDateChanged = doNothing, controller, style }: GoalDateFieldProps) {
  const [isOpen, setOpen] = useState(false);
  const field = isStartDate ? 'from' : 'to';
  // Today in the user's zone, in the same YYYY-MM-DD form as the goal's days.
  const today = nowUserTz(controller).format('YYYY-MM-DD');
  const look = dateFieldLook(goal, isStartDate, today);
  const value = goal[field];
  // A stored date may carry a time, so only the day is kept: "2024-06-05T08:00:00" gives
  // "2024-06-05". With no date, the calendar starts from today.
  const openDay = typeof value === 'string' && value !== '' ? value.slice(0, 10) : today;

  const toggle = () => {
    // The accessibility state only announces the field as disabled; this check is what keeps a tap
    // from opening the calendar.
    if (!look.opens) return;
    setOpen((was) => !was);
  };
  const pick = (day: string) => {
    onDateChanged(field, day);
    setOpen(false);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        <Text style={textStyles.h5}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label ?? ''} ${look.text}`.trim()}
          accessibilityState={{ disabled: !look.opens, expanded: isOpen }}
          onPress={toggle}
          testID={`goal-date-${field}`}
        >
          <Text style={[textStyles.h5, look.isHighlighted ? styles.highlighted : styles.plain]}>{look.text}</Text>
        </Pressable>
      </View>
      {isOpen ? (
        <MonthCalendar
          today={today}
          selectedDay={openDay}
          onDayPress={pick}
          theme={DefaultCalendarTheme}
          testID={`goal-calendar-${field}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  highlighted: { color: Colors.DEFAULT_COLOR, textDecorationLine: 'underline' },
  plain: { color: Colors.almostBlack },
});
