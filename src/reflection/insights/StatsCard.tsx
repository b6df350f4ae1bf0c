/*
 * Fits the comparison card into the detail page by passing on the page's date, unit and parent
 * Element. It marks the card as a reflection one, which gives it the title and leaves out the
 * close button. It also adapts the card's journal callback to the page's own dialog function,
 * which has a different signature.
 */
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { ComparisonInsights } from './ComparisonInsights';
import type { InsightsJournalItem, StatsCardRecord } from './ComparisonInsights';

export type StatsCardProps = {
  statsCardData?: StatsCardRecord | null;
  controller: Controller;
  selectedDate?: string;
  timeUnit?: string;
  parentElement?: { id: string | number; icon?: string | null; name?: string | null } | null;
  changePage?: (route: string, args: Record<string, unknown>) => void;
  toggleJournalDialog?: (item: InsightsJournalItem, reload: boolean, isFromStatsCard: boolean) => void;
};

/** The detail page's insights card, limited to the Elements below the shown one. */
export function StatsCard({ statsCardData, controller, selectedDate, timeUnit, parentElement, changePage, toggleJournalDialog }: StatsCardProps) {
  // All three values are needed. An empty date or unit counts as missing, so the card does not
  // fall back to a default period that differs from the page's.
  if (!statsCardData || !selectedDate || !timeUnit) return null;
  return (
    <View style={styles.frame}>
      <ComparisonInsights
        controller={controller}
        data={statsCardData}
        reflectionDate={selectedDate}
        time_unit={timeUnit}
        fromReflection
        parentElement={parentElement}
        changePage={changePage}
        toggleGoalJournalDialog={(item) => {
          // The card passes null to ask for its dialog to be closed, and that call is dropped
          // because the page's function takes an item. The two flags are `reload` false and
          // `isFromStatsCard` true.
          if (item) toggleJournalDialog?.(item, false, true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderTopWidth: 1, borderTopColor: '#F5F5F5', paddingVertical: 8 } });
