/*
 * Draws a period's journals as rows with mood icon, element name and text, under a heading. The
 * rows are sorted first, and the list keeps no state of its own: whether a journal is checked is
 * read from its isSelected. With toggleJournal given, presses are handed to the caller, and the
 * boxes change once new journals come back as props. Without it the list is read-only.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { getMoodById } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';
import type { GatheredJournal } from '#/reports/builder/reportTree';

/**
 * The caller owns the choice. A null journal in toggleJournal stands for the heading's box, so the
 * caller must treat null as a change to the whole list, not as a missing row.
 */
export type ReportJournalListProps = {
  journals: readonly GatheredJournal[];
  /** With it: the heading's box for all and a box per row, unchecked rows faded. */
  toggleJournal?: (journal: GatheredJournal | null, isChecked: boolean) => void;
};

/** The period's journals: notes on tracked time first, then by day, latest first. */
function ordered(journals: readonly GatheredJournal[]): GatheredJournal[] {
  // Both filters make new arrays, so the in-place sorts below leave the caller's readonly list
  // untouched.
  const kelvo = journals.filter((journal) => journal.time_unit === 'kelvo');
  const others = journals.filter((journal) => journal.time_unit !== 'kelvo');
  // Swapping b and a gives the descending order: '2021-05-19' comes before '2021-05-18'. This
  // relies on day strings whose text order is their date order. A missing day counts as '' and
  // falls to the end of its group.
  const byDay = (a: GatheredJournal, b: GatheredJournal) => String(b.day ?? '').localeCompare(String(a.day ?? ''));
  return [...kelvo.sort(byDay), ...others.sort(byDay)];
}

export function ReportJournalList({ journals, toggleJournal }: ReportJournalListProps) {
  // The length check matters because every() is true for an empty list, which would show the
  // heading's box checked with nothing to choose.
  const isAllChecked = journals.length > 0 && journals.every((journal) => journal.isSelected);
  return (
    <View testID="report-journal-list">
      <View style={styles.heading}>
        <Text style={[textStyles.subtitleBold, styles.flex]} accessibilityRole="header">
          Journal Entries
        </Text>
        {toggleJournal ? <Checkbox size={16} checked={isAllChecked} onValueChange={(isChecked) => toggleJournal(null, isChecked)} accessibilityLabel="All journals" testID="journals-all" /> : null}
      </View>
      {ordered(journals).map((journal) => {
        const { Icon } = getMoodById(journal.mood);
        // Without toggleJournal no row fades, even when isSelected is unset.
        const isFaded = Boolean(toggleJournal) && !journal.isSelected;
        return (
          <Pressable
            key={String(journal.gem_id)}
            style={[styles.row, isFaded ? styles.faded : null]}
            disabled={!toggleJournal}
            onPress={() => toggleJournal?.(journal, !journal.isSelected)}
            accessibilityRole={toggleJournal ? 'checkbox' : undefined}
            accessibilityState={toggleJournal ? { checked: Boolean(journal.isSelected) } : undefined}
            accessibilityLabel={`${journal.element?.name ?? ''}: ${journal.text ?? ''}`}
            testID={`journal-${String(journal.gem_id)}`}
          >
            <Icon selected width={24} height={24} disabled />
            <View style={styles.flex}>
              <Text style={textStyles.subtitleBold}>{journal.element?.name ?? ''}</Text>
              <Text style={textStyles.subtitle}>{journal.text ?? ''}</Text>
            </View>
            {toggleJournal ? <Checkbox size={16} checked={Boolean(journal.isSelected)} onValueChange={(isChecked) => toggleJournal(journal, isChecked)} accessibilityLabel={`Include ${journal.element?.name ?? 'journal'}`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  faded: { opacity: 0.5 },
  flex: { flex: 1 },
});
