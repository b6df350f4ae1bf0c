/*
 * Steps through periods with two arrows and reports each step to the parent. The shown day is a
 * local copy of reflection.edit_day, so the text moves at once, before the parent answers. The
 * arrows' limits, the next day and the heading are all worked out from that copy together with the
 * time unit, and the step's details are looked up in reflectionHours.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { nowUserTz } from '#/core/utils/timeFormats';
import { getPeriodDisplayText } from '#/reflection/reflectionPeriods';
import { chartTextStyles } from './chartTextStyles';
import { intervalArrows, steppedPeriod } from './chartTexts';
import type { PeriodMap } from './comparisonBars';

export type IntervalPeriod = { time_unit: string; day: string; id?: string | number; mood?: string | number | null; text?: string; hours: number | string };

export type IntervalSelectorProps = {
  controller?: Controller | null;
  reflection: { edit_day?: string; edit_time_unit?: string };
  reflectionHours?: PeriodMap | null;
  onIntervalChanged?: (period: IntervalPeriod) => void;
  showTutorials?: boolean;
};

const OFF = '#ABADB3';

/** The period shown with arrows to the one before and after. */
export function IntervalSelector({ controller, reflection, reflectionHours, onIntervalChanged, showTutorials = false }: IntervalSelectorProps) {
  // An empty string counts as missing here and also becomes 'week'.
  const unit = reflection.edit_time_unit || 'week';
  const [current, setCurrent] = useState(reflection.edit_day ?? '');
  // Runs whenever the reflection object is a new one, even if its day is unchanged. A parent that
  // passes a fresh object with the old edit_day therefore puts a step back.
  useEffect(() => setCurrent(reflection.edit_day ?? ''), [reflection]);
  // Without a day there is nothing to step from, so the whole row is left out.
  if (!current) return null;
  const periods = reflectionHours ?? {};
  const arrows = intervalArrows(current, unit, periods, nowUserTz(controller ?? undefined));
  const move = (direction: 1 | -1) => {
    // During tutorials the arrows keep their enabled look, but a press changes nothing and reports
    // nothing.
    if (showTutorials) return;
    const day = steppedPeriod(current, unit, direction);
    setCurrent(day);
    // The stepped day must be written exactly like the keys of reflectionHours. A day without an
    // entry is still reported, with 0 hours and no id, mood or text.
    const entry = periods[day];
    onIntervalChanged?.({ time_unit: unit, day, id: entry?.gem?.id, mood: entry?.gem?.mood, text: entry?.gem?.text ?? undefined, hours: entry?.hours ?? 0 });
  };
  return (
    <View style={styles.row} testID="interval-selector">
      <Text style={[chartTextStyles.semibold, styles.text]} accessibilityRole="header">
        {getPeriodDisplayText(current, unit)}
      </Text>
      <View style={styles.arrows}>
        <View accessibilityState={{ disabled: !arrows.canGoBack }} testID="interval-back">
          <Icons.ArrowLeft fillColor={arrows.canGoBack ? Colors.almostBlack : OFF} onPress={arrows.canGoBack ? () => move(-1) : undefined} />
        </View>
        <View accessibilityState={{ disabled: !arrows.canGoForward }} testID="interval-forward">
          <Icons.ArrowRight fillColor={arrows.canGoForward ? Colors.almostBlack : OFF} onPress={arrows.canGoForward ? () => move(1) : undefined} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  text: { fontSize: 16, flexShrink: 1 },
  arrows: { flexDirection: 'row' },
});
