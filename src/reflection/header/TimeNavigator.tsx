/*
 * Shows the period unit of the reflection page and lets the user change it or step through time.
 * The context holds the real date and unit; local state mirrors them together with the period's
 * end and whether a later period may be opened. An effect refreshes that mirror whenever the
 * context changes. Presses on the arrows or the unit control report a day and unit through
 * onDateChanged, and the page is expected to answer with a new context. In the table view a row of
 * period tiles is added.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import { dayjs, formatDateByTimeUnit, nowUserTz } from '#/core/utils/timeFormats';
import type { Dayjs } from '#/core/utils/timeFormats';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import { TIME_UNIT_NAMES, isTimeUnit, timeUnitFormats } from '#/reflection/reflectionPeriods';
import type { ReflectionPeriod, ReflectionTimeline, TimeUnit, ViewMode } from '#/reflection/types';
import { hoursCellStyles } from '#/reflection/tree/hoursCellStyles';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { geReflectionGemStyle, getTextColorByMood } from '#/ui/mood/Moods';
import { currentPeriodStart, isForwardAllowed, periodEnd, stepDay } from './timeNavigatorRules';
import { TimeUnitDropdown } from './TimeUnitDropdown';

export type TimeNavigatorProps = {
  viewMode?: ViewMode;
  isAutoTrackMode?: boolean;
  days?: ReflectionPeriod[];
  timeline?: ReflectionTimeline;
  onDateChanged?: (day: string, timeUnit: TimeUnit) => void;
};

/** The shown period's unit and the arrows that move to an earlier or later period. */
export function TimeNavigator({ viewMode, isAutoTrackMode = false, days, timeline, onDateChanged }: TimeNavigatorProps) {
  const context = useReflectionContext();
  // An unknown unit in the context starts as week; the effect below ignores such a unit and keeps
  // the last valid one.
  const [unit, setUnit] = useState<TimeUnit>(() => (isTimeUnit(context.timeUnit) ? context.timeUnit : 'week'));
  // Null until the effect has run with a date and a valid unit; until then the arrows do nothing.
  const [end, setEnd] = useState<Dayjs | null>(null);
  const [isForward, setIsForward] = useState(false);
  const selected = context.selectedDate;
  // The date is compared as a number, so a new Dayjs object for the same moment does not run the
  // effect again.
  const selectedKey = selected ? dayjs(selected).valueOf() : null;
  useEffect(() => {
    if (selectedKey === null || !isTimeUnit(context.timeUnit)) return;
    // The page can change its unit by other roads (a route's unit, the edit view's reload): the bar follows.
    setUnit(context.timeUnit);
    const periodLast = periodEnd(dayjs(selectedKey), context.timeUnit);
    setEnd(periodLast);
    setIsForward(isForwardAllowed(periodLast, context.timeUnit, nowUserTz(context.controller)));
  }, [selectedKey, context.timeUnit, context.controller]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!selected) return null;
  const isLocked = Boolean(context.showTutorials || context.showReflectionTutorials);
  // Steps are counted from the period's end, not from the selected day. A running tutorial, a
  // disallowed step or a missing end stops the move before anything is reported.
  const move = (step: -1 | 1, isAllowed = true) => {
    if (isLocked || !isAllowed || !end) return;
    onDateChanged?.(stepDay(end, step, unit), unit);
  };
  // The control hands over a plain string, so it is checked before it is used as a unit. The new
  // unit shows at once, and the page is asked for the current period's start instead of the day
  // shown before.
  const changeUnit = (next: string) => {
    if (isLocked || !isTimeUnit(next)) return;
    setUnit(next);
    // Holds until the effect works the value out again from the date and unit the page passes
    // back.
    setIsForward(true);
    onDateChanged?.(currentPeriodStart(next, nowUserTz(context.controller)), next);
  };
  const arrows = (
    <View style={styles.arrows}>
      <View testID="period-back">
        <Icons.ArrowLeft fillColor={Colors.iconBlack} onPress={() => move(-1)} />
      </View>
      <View testID="period-forward" style={isForward ? null : styles.faded}>
        <Icons.ArrowRight fillColor={Colors.iconBlack} onPress={() => move(1, isForward)} />
      </View>
    </View>
  );
  // Autotrack mode gets the segmented toggle even in the table view, and therefore no period
  // tiles.
  if (viewMode === 'table_view' && !isAutoTrackMode) {
    return (
      <View style={styles.bar}>
        <TimeUnitDropdown defaultValue={unit} onPickerValueChanged={changeUnit} textStyle={styles.dropdownText} />
        {arrows}
        <PeriodTiles days={days} timeline={timeline} unit={unit} />
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      <SegmentedToggle options={TIME_UNIT_NAMES} selected={unit} onToggle={changeUnit} style={styles.toggle} testID="time-unit-toggle" />
      {arrows}
    </View>
  );
}

/**
 * Draws one tile per period of the table, coloured by the mood of its entry, and reports a press
 * as a selection of that period.
 */
function PeriodTiles({ days, timeline, unit }: { days?: ReflectionPeriod[]; timeline?: ReflectionTimeline; unit: TimeUnit }) {
  const context = useReflectionContext();
  const format = timeUnitFormats[unit]?.tableColumnFormat;
  // A unit without a table column format, or days that have not arrived, gives no tiles at all.
  if (!format || !Array.isArray(days)) return null;
  // The index is stored before the order is turned round. Three periods are drawn as 2, 1, 0, yet
  // a press still reports the place in the original days list.
  const tiles = days.map((period, index) => ({ period, index, label: formatDateByTimeUnit({ date: period.day, timeUnit: unit, format }) })).reverse();
  return (
    <View style={styles.tiles}>
      {tiles.map(({ period, index, label }) => {
        // A period without an entry or mood gets the plain cell and a white label.
        const mood = period.gem?.mood;
        return (
          <Pressable
            key={index}
            style={[hoursCellStyles.cell, mood ? geReflectionGemStyle(mood) : null]}
            onPress={() => !context.showTutorials && context.onHoursSelected?.({ item_type: 'time', item_id: '', timeline }, period, index)}
            accessibilityRole="button"
            testID={`period-tile-${index}`}
          >
            <Text style={[hoursCellStyles.headerLabel, mood ? { color: getTextColorByMood(mood) } : { color: '#FFF' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.headerBg, paddingHorizontal: 4 },
  toggle: { width: 260, height: 24, backgroundColor: '#f3f2f1' },
  arrows: { flexDirection: 'row', marginLeft: 'auto' },
  faded: { opacity: 0.5 },
  dropdownText: { backgroundColor: '#F4F6FA', color: Colors.almostBlack },
  tiles: { flexDirection: 'row', marginLeft: 4 },
});
