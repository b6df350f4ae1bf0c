/*
 * Lists a slot's integration entries under a header that folds them, and can flash one entry when
 * its number arrives as sourceId. The flash runs on a single animated value shared by the rows;
 * the highlighted number decides which row's background follows it. When a flash runs to its end
 * the component reports 0, so that an owner which stores the number can clear it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { clockText } from '#/integrations';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { IntegrationSourceIcon } from '#/ui/integration/IntegrationSourceIcon';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform, textStyles } from '#/ui/styles/textStyles';

export type IntegrationDataListProps = {
  /** The slot's own integration data. */
  entries: readonly IntegrationDataEntry[];
  /** The entry number (from 1) to highlight; 0 for none. */
  sourceId?: number;
  /**
   * Called with 0 once a flash has finished. The owner should store it: the effect runs on a
   * change of sourceId, so the same entry can flash again only after the number has been something
   * else.
   */
  updateSelectedPrediction?: (sourceId: number) => void;
};

const FADE_MS = 500;
const HOLD_MS = 800;
const doNothing = () => undefined;

/**
 * Without an end time the start stands alone, with no dash. Without a start the result is the
 * empty start, even if an end is known.
 */
function rangeOf(entry: IntegrationDataEntry): string {
  const start = clockText(entry.source?.startTime);
  const end = clockText(entry.source?.endTime);
  return start && end ? `${start} - ${end}` : start;
}

/** The integration data recorded for the slot, under a header that folds it; an entry can be flashed. */
export function IntegrationDataList({ entries, sourceId = 0, updateSelectedPrediction = doNothing }: IntegrationDataListProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  // Kept apart from sourceId, so the row still has its animated background when the owner resets
  // the number to 0.
  const [highlighted, setHighlighted] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  // Holds the newest callback. As a dependency of the effect it would restart the flash whenever
  // the parent passed a new function.
  const report = useRef(updateSelectedPrediction);
  report.current = updateSelectedPrediction;

  useEffect(() => {
    if (!(sourceId > 0)) return undefined;
    setHighlighted(sourceId);
    // A flash that was stopped midway leaves the value where it was, so the next one has to start
    // again from 0.
    progress.setValue(0);
    // Fades in for 500 ms, holds for 800 and fades out for 500, 1800 ms in all. The native driver
    // is off because it cannot animate a background colour.
    const flash = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.delay(HOLD_MS),
      Animated.timing(progress, { toValue: 0, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    // A stopped flash also ends here, with finished false. Reporting 0 then could wipe out the new
    // number that replaced it.
    flash.start(({ finished }) => {
      if (finished) report.current(0);
    });
    // Stops the running flash on unmount and before the next number's flash, so two never drive
    // the same value.
    return () => flash.stop();
  }, [sourceId, progress]);

  const toggle = () => {
    // Has to come before the state change, since it animates the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((collapsed) => !collapsed);
  };
  // Rows count from 1: sourceId 2 flashes entries[1]. At 0 the colour is white, so a finished
  // flash leaves no tint.
  const background = progress.interpolate({ inputRange: [0, 1], outputRange: ['#FFFFFF', Colors.DEFAULT_COLOR] });

  return (
    <View style={styles.box} testID="all-integration-data">
      <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel="All Integration Data" accessibilityState={{ expanded: !isCollapsed }}>
        <Text style={styles.header}>All Integration Data</Text>
      </TouchableOpacity>
      <Collapsible isCollapsed={isCollapsed}>
        <ScrollView nestedScrollEnabled>
          {entries.map((entry, at) => (
            <Animated.View key={`${String(entry.id ?? at)}-${at}`} style={[styles.entry, highlighted === at + 1 && { backgroundColor: background }]}>
              <IntegrationSourceIcon source={entry.source} width={20} height={20} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {entry.eventName || entry.name || ''}
                </Text>
                <Text style={styles.time}>{rangeOf(entry)}</Text>
              </View>
            </Animated.View>
          ))}
        </ScrollView>
      </Collapsible>
    </View>
  );
}

const platform = currentStylePlatform();
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  header: { ...textStyles.h4, paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingHorizontal: 4, borderRadius: 8 },
  texts: { flex: 1 },
  name: { ...montserrat(500, platform), fontSize: 12, color: Colors.almostBlack },
  time: { ...montserrat(300, platform), fontSize: 12, color: '#555' },
});
