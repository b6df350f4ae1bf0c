/*
 * Draws one Element's change as a bar whose length follows the percentage and whose label shows
 * percent or hours. The parent sets the starting view through `showPercentage`, and a press
 * changes it for this bar alone until that prop changes again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HoursDeltaText } from '#/reflection/notes/HoursDeltaText';
import { textStyles } from '#/ui/styles/textStyles';
import { percentBarWidth } from './insightsRules';
import type { InsightEntry } from './insightsRules';

/**
 * `maxValue` is the largest absolute progress in the list, the reference for the bar's width.
 */
export type PercentBarProps = { data: Pick<InsightEntry, 'hours' | 'progress'>; maxValue: number; showPercentage?: boolean };

/** The change of one Element as a bar with "+12.5%" or "+2h30"; a press flips only this bar. */
export function PercentBar({ data, maxValue, showPercentage = false }: PercentBarProps) {
  const [isPercent, setPercent] = useState(showPercentage);
  // `useState` reads the prop just once, so this effect carries later changes over. When the
  // card's hourglass flips the prop, bars that were flipped by hand fall back in line with the
  // others.
  useEffect(() => setPercent(showPercentage), [showPercentage]);
  // Only a gain needs a sign added, as a negative number brings its own: 12.5 reads "+12.5%" and
  // -5 reads "-5%". The sign follows `progress`, also when hours are shown.
  const sign = data.progress > 0 ? '+' : '';
  // The side follows the hours, not the percentage: gains start at the left edge, while losses and
  // zero sit at the right.
  const isMore = data.hours > 0;
  return (
    <Pressable style={styles.area} onPress={() => setPercent((now) => !now)} accessibilityRole="button" accessibilityLabel={isPercent ? `${sign}${data.progress}%` : `${sign}${data.hours} hours`}>
      <View style={[styles.label, { width: `${percentBarWidth(data.progress, maxValue)}%` }, isMore ? styles.left : styles.right]}>
        {isPercent ? (
          <Text style={[textStyles.caption, styles.text]}>{`${sign}${data.progress}%`}</Text>
        ) : (
          <View style={styles.hours}>
            {sign ? <Text style={[textStyles.caption, styles.text]}>{sign}</Text> : null}
            <HoursDeltaText duration={data.hours} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `area` takes the width left in the row, and the label's percentage width is measured against it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 40, justifyContent: 'center', borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#DADADA', paddingHorizontal: 2 },
  label: { height: 20, borderRadius: 4, backgroundColor: '#DADADA', justifyContent: 'center', alignItems: 'center' },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  text: { fontSize: 10 },
  hours: { flexDirection: 'row', alignItems: 'center' },
});
