/*
 * Shows a report's overall comments and, on request, the journals chosen for it. The report is
 * first turned into rows, each drawn with the user's time zone; the journals stay behind a button
 * that counts them until it is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { JournalEntry } from '#/reflection';
import { textStyles } from '#/ui/styles/textStyles';
import type { PageReport } from '#/reports/builder/reportBuilderState';
import type { GatheredJournal } from '#/reports/builder/reportTree';
import { commentRows } from './commentRows';
import { ReportJournalEntry } from './ReportJournalEntry';

export type ReportCommentSummaryProps = { controller?: Controller; report?: PageReport; journals?: readonly GatheredJournal[] };

/**
 * A constant default keeps the same empty list between renders.
 */
const NO_JOURNALS: readonly GatheredJournal[] = [];

/** The overall comments above the preview and the viewer, and the chosen journals behind a press. */
export function ReportCommentSummary({ controller, report = {}, journals = NO_JOURNALS }: ReportCommentSummaryProps) {
  // Opening goes one way: the button disappears once pressed, and the journals stay until the
  // component unmounts.
  const [isOpen, setOpen] = useState(false);
  // Read through the hook rather than straight from the controller; an unset override leaves the
  // rows to the device's zone.
  const zone = useAppState(controller, (state) => state.settings?.tz_override);
  const moreText = `${journals.length} more Journals`;
  // Row names may repeat, so the index is part of the key.
  return (
    <View style={styles.box} testID="report-comment-summary">
      {commentRows(report).map((row, index) => (
        <ReportJournalEntry key={`${row.name}-${index}`} journal={row} zone={zone} />
      ))}
      {journals.length > 0 && !isOpen ? (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={moreText} testID="more-journals">
          <Text style={[textStyles.linkText, styles.more]}>{moreText}</Text>
        </Pressable>
      ) : null}
      {isOpen
        ? journals.map((journal, index) => <JournalEntry key={String(journal.gem_id ?? index)} item={journal} index={index} goal={{}} inReportMode controller={controller} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFF', borderRadius: 4, padding: 12, marginHorizontal: 8, marginTop: 8 },
  more: { paddingVertical: 8 },
});
