/*
 * Draws one month at a time, with arrows to page through months and days to press. Only the shown
 * month is kept in state; the selection, the limits and the colours stay with the caller. The
 * month string is expanded into weeks of cells, and each cell's day string is compared with today,
 * the selection and the limits before it is drawn. A pressed day goes out through onDayPress and
 * changes nothing here, so the highlight moves only when a new selectedDay comes in.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { textStyles } from '#/ui/styles/textStyles';
import { dayLabel, isDayBarred, isMonthBarred, monthGrid, monthOf, monthTitle, shiftMonth, weekdayTitles, type CalendarCell, type WeekStartDay } from './monthGrid';
import { selectedDayProps } from './selectedDayProps';

/**
 * dayFontSize sizes the month title as well as the day numbers; the weekday titles keep their own
 * size.
 */
export type MonthCalendarTheme = {
  background: string;
  arrowColor: string;
  monthTextColor: string;
  weekdayTextColor: string;
  dayTextColor: string;
  disabledTextColor: string;
  todayColor: string;
  selectedBackground: string;
  selectedTextColor: string;
  dayFontSize: number;
};

export type MonthCalendarProps = {
  /** "YYYY-MM-DD" in the user's zone. */
  today: string;
  /**
   * May carry a time after the date. Null and undefined both mean that nothing is selected, and
   * the calendar then opens on today's month.
   */
  selectedDay?: string | null;
  /** Days before are barred. */
  minDay?: string;
  /** Days after are barred. */
  maxDay?: string;
  /** "YYYY-MM" first shown; default the selected day's month, else today's. */
  month?: string;
  /** Weeks start on Sunday unless the user's settings ask for Monday. */
  weekStartsOn?: WeekStartDay;
  onDayPress: (day: string) => void;
  /**
   * Called with "YYYY-MM" after an arrow press only, not for the month first shown.
   */
  onMonthChange?: (month: string) => void;
  theme?: Partial<MonthCalendarTheme>;
  testID?: string;
};

/**
 * Points right as drawn; the left arrow is the same path turned by 180 degrees.
 */
const CHEVRON = 'M4.1 1.6 8.5 6l-4.4 4.4-1.06-1.06L6.38 6 3.04 2.66Z';

const LIGHT_THEME: MonthCalendarTheme = {
  background: '#FFF',
  arrowColor: '#243251',
  monthTextColor: '#243251',
  weekdayTextColor: '#5C6670',
  dayTextColor: '#2D4150',
  disabledTextColor: '#D9E1E8',
  todayColor: '#925BE8',
  selectedBackground: '#239C9D',
  selectedTextColor: '#FFF',
  dayFontSize: 16,
};

/** A month grid: arrows between months, weekday titles, and a button per day of the month. */
export function MonthCalendar({ today, selectedDay, minDay, maxDay, month, weekStartsOn = 'Sunday', onDayPress, onMonthChange, theme, testID = 'month-calendar' }: MonthCalendarProps): ReactNode {
  // Read on the first render only, so a later `month` or `selectedDay` does not move the calendar;
  // a new key does. With no `month`, selectedDay "2024-02-10" and today "2024-03-06", it opens on
  // "2024-02".
  const [shownMonth, setShownMonth] = useState(() => month ?? monthOf(selectedDay ?? today));
  // Keys missing from `theme` keep the light value, but a key present as undefined replaces it. A
  // theme object built inline is new on each render and is merged again each time.
  const look = useMemo(() => ({ ...LIGHT_THEME, ...theme }), [theme]);
  // Selection and limits are not inputs, so picking another day reuses the same weeks.
  const weeks = useMemo(() => monthGrid(shownMonth, weekStartsOn), [shownMonth, weekStartsOn]);
  // Cells are matched as ten-character strings, so a time part has to go: "2024-02-10 08:00:00"
  // becomes "2024-02-10". With no selection this is undefined and matches no cell.
  const picked = selectedDay?.slice(0, 10);

  // Does not check the limits itself; it relies on the barred arrows being disabled. The new month
  // is worked out once, so the state and the caller get the same value.
  const showMonth = (by: number) => {
    const next = shiftMonth(shownMonth, by);
    setShownMonth(next);
    onMonthChange?.(next);
  };
  // The neighbouring months are tested, not the shown one: with March 2024 shown and maxDay
  // "2024-03-06", April has no day left and the next arrow is barred, while the previous one stays
  // open if minDay is absent.
  const isPreviousBarred = isMonthBarred(shiftMonth(shownMonth, -1), minDay, maxDay);
  const isNextBarred = isMonthBarred(shiftMonth(shownMonth, 1), minDay, maxDay);

  // Each week is keyed by its first cell's day, so a week must not be empty. That cell may belong
  // to the month before, and its day still serves as the key.
  return (
    <View style={[styles.calendar, { backgroundColor: look.background }]} testID={testID}>
      <View style={styles.header}>
        <MonthArrow label="Previous month" isDisabled={isPreviousBarred} onPress={() => showMonth(-1)} testID={`${testID}-previous`}>
          <Chevron color={look.arrowColor} pointsLeft />
        </MonthArrow>
        <Text style={[styles.title, { color: look.monthTextColor, fontSize: look.dayFontSize }]} accessibilityRole="header" testID={`${testID}-title`}>
          {monthTitle(shownMonth)}
        </Text>
        <MonthArrow label="Next month" isDisabled={isNextBarred} onPress={() => showMonth(1)} testID={`${testID}-next`}>
          <Chevron color={look.arrowColor} />
        </MonthArrow>
      </View>
      <View style={styles.row}>
        {weekdayTitles(weekStartsOn).map((title) => (
          <Text key={title} style={[styles.weekday, { color: look.weekdayTextColor }]}>
            {title}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].day} style={styles.row}>
          {week.map((cell) => (
            <DayCell
              key={cell.day}
              cell={cell}
              isToday={cell.day === today.slice(0, 10)}
              isSelected={cell.day === picked}
              isBarred={isDayBarred(cell.day, minDay, maxDay)}
              look={look}
              onPress={onDayPress}
              testID={`${testID}-day-${cell.day}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

type MonthArrowProps = { label: string; isDisabled: boolean; onPress: () => void; testID: string; children: ReactNode };

// Drawn here rather than with the arrow icons, which are buttons themselves: a button inside a button.
function Chevron({ color, pointsLeft = false }: { color: string; pointsLeft?: boolean }) {
  return (
    <View style={pointsLeft ? styles.turned : undefined}>
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d={CHEVRON} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

/**
 * `disabled` is what stops the press; the fading only shows it, and aria-disabled states it for
 * the web.
 */
function MonthArrow({ label, isDisabled, onPress, testID, children }: MonthArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      style={[styles.arrow, isDisabled && styles.barredArrow]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

type DayCellProps = { cell: CalendarCell; isToday: boolean; isSelected: boolean; isBarred: boolean; look: MonthCalendarTheme; onPress: (day: string) => void; testID: string };

function DayCell({ cell, isToday, isSelected, isBarred, look, onPress, testID }: DayCellProps) {
  // Days of the months around keep the grid's shape but are not drawn.
  if (!cell.isInMonth) return <View style={styles.cell} />;
  // Selected outranks barred, so a selected day outside the limits keeps the selected colours
  // although it cannot be pressed.
  const textColor = isSelected ? look.selectedTextColor : isBarred ? look.disabledTextColor : look.dayTextColor;
  // Number drops the leading zero, so "2024-03-06" shows 6. The dot is transparent on other days
  // instead of left out, which keeps the number at the same height in every cell.
  return (
    <Pressable
      onPress={() => onPress(cell.day)}
      disabled={isBarred}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(cell.day)}
      aria-disabled={isBarred}
      {...selectedDayProps(isSelected)}
      style={styles.cell}
      testID={testID}
    >
      <View style={[styles.disc, isSelected && { backgroundColor: look.selectedBackground }]}>
        <Text style={[styles.day, { color: textColor, fontSize: look.dayFontSize }]}>{Number(cell.day.slice(8, 10))}</Text>
      </View>
      {/* When today is the selected day only the selection shows. */}
      <View style={[styles.dot, { backgroundColor: isToday && !isSelected ? look.todayColor : 'transparent' }]} testID={isToday && !isSelected ? `${testID}-today` : undefined} />
    </Pressable>
  );
}

/**
 * Weekday titles and day cells both use flex 1, which lines the titles up with their columns. A
 * cell's 44 holds the 32 disc, the 1 margin and the 4 dot, 37 in all.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { ...textStyles.h4, fontWeight: 'bold' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  barredArrow: { opacity: 0.4 },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row' },
  weekday: { ...textStyles.caption, flex: 1, textAlign: 'center', paddingBottom: 4 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  day: { ...textStyles.h5, fontWeight: '400' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
