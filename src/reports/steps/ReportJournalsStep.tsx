/*
 * Collects what a report says beyond its tracked time: a mood, a comment and the ids of the
 * journals to send. The comment input reports into notes and typed, while the checked ids are held
 * in a separate set. Search term and set are merged into the rows handed to JournalEntries, whose
 * toggles come back to change the set. Nothing leaves the step until the preview button passes the
 * notes and the ids to updateOverallNotes.
 */
import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { JournalEntries } from '#/reflection';
import { Colors } from '#/core/theme/Colors';
import { getSearchPattern } from '#/core/utils/search';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { SearchBar } from '#/ui/search/SearchBar';
import type { ReportNotes } from '#/reports/builder/reportBuilderState';
import type { GatheredJournal } from '#/reports/builder/reportTree';
import { ReportCommentInput } from './ReportCommentInput';
import type { ReportCommentInputHandle } from './ReportCommentInput';
import { startingJournalIds, toggledJournalIds } from './journalChecks';

export type ReportJournalsStepProps = {
  header?: ReactNode;
  gems?: readonly GatheredJournal[];
  timeUnit?: string;
  selectedJournalIds?: readonly string[];
  report?: ReportNotes;
  controller?: Controller;
  updateOverallNotes: (result: { selectedGemIds: string[]; report: ReportNotes }) => void;
};

/**
 * One shared empty list keeps the default gems the same object on each render, so the memo for the
 * shown rows is not recomputed for nothing.
 */
const NO_GEMS: readonly GatheredJournal[] = [];

/** Step 3: the overall mood and comment, and which of the period's journals go along. */
export function ReportJournalsStep({ header, gems = NO_GEMS, timeUnit = 'week', selectedJournalIds, report, controller, updateOverallNotes }: ReportJournalsStepProps) {
  // The starting set is worked out on the first render only. Journals that arrive later through
  // gems are not added to it, so they show unchecked.
  const [checked, setChecked] = useState(() => startingJournalIds(gems, selectedJournalIds));
  const [term, setTerm] = useState<string | null>(null);
  const [notes, setNotes] = useState<ReportNotes>({});
  // The text as typed, before its pause: pressing "Preview Report" right after typing keeps it.
  const [typed, setTyped] = useState<string | null>(null);
  const input = useRef<ReportCommentInputHandle>(null);

  // Rows are copied before isSelected is set, so the gems from the props stay unchanged. Ids are
  // compared as strings: a gem_id of 7 matches '7' in the set. A journal hidden by the search
  // keeps its place in the set.
  const shown = useMemo(() => {
    const pattern = getSearchPattern(term);
    return gems.filter((gem) => !pattern || pattern.test(gem.text ?? '')).map((gem) => ({ ...gem, isSelected: checked.has(String(gem.gem_id)) }));
  }, [gems, term, checked]);

  // The ?? keeps an emptied field empty: with typed '' and a saved comment 'ok' the result is '',
  // and the preview is disabled. Only a null typed falls back to the saved comment.
  const comment = typed ?? notes.comment ?? '';
  const canPreview = Boolean(notes.mood) && comment !== '';
  const preview = () => {
    input.current?.flush();
    // State set during the flush would be seen by the next render, not by this closure, so the
    // comment worked out above is sent instead of being read again from notes.
    updateOverallNotes({ selectedGemIds: [...checked], report: { mood: notes.mood, comment } });
  };
  return (
    <View style={styles.page} testID="report-journals-step">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ReportCommentInput ref={input} report={report} saveNotes={setNotes} onEditing={setTyped} />
        <View style={styles.card}>
          <JournalEntries
            gems={shown}
            timeUnit={timeUnit}
            inReportMode
            controller={controller}
            toggleGemSelection={(gemId, isChecked) => setChecked((current) => toggledJournalIds(current, shown, gemId === undefined ? null : String(gemId), isChecked))}
          />
        </View>
      </ScrollView>
      <SearchBar placeholder="Search Journals" filterResults={({ term: next }) => setTerm(next || null)} showIcon={false} />
      <FooterButton buttonText="Preview Report" disabled={!canPreview} onPress={preview} testID="preview-report" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  content: { paddingBottom: 24 },
  card: { backgroundColor: '#FFF', borderRadius: 4, padding: 12, marginHorizontal: 8, marginTop: 8 },
});
