import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { EmptyJournal } from './EmptyJournal';
import { JournalEntry } from './JournalEntry';
import type { JournalGoal } from './JournalEntry';
import { SearchIcon } from './SearchIcon';
import { selectionFlags, sortJournalGems } from './journalEntryRules';
import type { JournalGem, SelectionFlags } from './journalEntryRules';

export type JournalEntriesProps = {
  gems?: JournalGem[] | null;
  editGemId?: string | number | null;
  goal?: JournalGoal;
  element?: { id?: string | number; name?: string | null; icon?: string | null } | null;
  timeUnit?: string;
  inReportMode?: boolean;
  controller?: Controller | null;
  toggleEditMenuOptions?: (item: JournalGem, index: number) => void;
  toggleSearch?: () => void;
  /** Report mode: one entry's `gem_id` and its selection, or no id and the selection of all. */
  toggleGemSelection?: (gemId: JournalGem['gem_id'] | undefined, isSelected: boolean) => void;
};

const NO_FLAGS: SelectionFlags = { isAllSelected: false, isSomeSelected: false };
const doNothing = () => undefined;

// Rows are drawn in place: the pages that show the journal scroll it with the rest of the page.
/** The journal under "Journal Entries": tracked notes first, then the latest period first. */
export function JournalEntries({
  gems,
  editGemId,
  goal,
  element,
  timeUnit = 'week',
  inReportMode = false,
  controller,
  toggleEditMenuOptions = doNothing,
  toggleSearch = doNothing,
  toggleGemSelection,
}: JournalEntriesProps) {
  // Sorted again only for a new list: a tick or an edited note does not move an entry.
  const sorted = useMemo(() => sortJournalGems(gems ?? [], timeUnit), [gems, timeUnit]);
  const [flagsState, setFlagsState] = useState<{ from: JournalGem[]; flags: SelectionFlags }>({ from: sorted, flags: selectionFlags(sorted, NO_FLAGS) });
  // A new list works its flags out again from its own entries.
  const flags = flagsState.from === sorted ? flagsState.flags : selectionFlags(sorted, flagsState.flags);
  if (flagsState.from !== sorted) setFlagsState({ from: sorted, flags });
  const [, redraw] = useState(0);

  const selectAll = (value: boolean) => {
    for (const gem of sorted) gem.isSelected = value;
    setFlagsState({ from: sorted, flags: { isAllSelected: value, isSomeSelected: value ? flags.isSomeSelected : false } });
    redraw((n) => n + 1);
    toggleGemSelection?.(undefined, value);
  };
  const tickOne = (gemId: JournalGem['gem_id'], value: boolean) => {
    toggleGemSelection?.(gemId, value);
    setFlagsState({ from: sorted, flags: selectionFlags(sorted, flags) });
  };

  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Journal Entries
        </Text>
        {inReportMode ? (
          <Checkbox size={16} checked={flags.isAllSelected} hasChildrenChecked={flags.isSomeSelected} onValueChange={selectAll} accessibilityLabel="Include all entries" testID="journal-select-all" />
        ) : (
          <SearchIcon onPress={toggleSearch} testID="journal-search" />
        )}
      </View>
      {sorted.length === 0 ? (
        inReportMode ? null : <EmptyJournal />
      ) : (
        sorted.map((item, index) => (
          <JournalEntry
            key={String(item.id ?? item.gem_id ?? index)}
            item={item}
            index={index}
            goal={goal}
            element={element}
            editGemId={editGemId}
            controller={controller}
            inReportMode={inReportMode}
            openEditMenuOptions={toggleEditMenuOptions}
            toggleGemSelection={inReportMode ? tickOne : undefined}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  heading: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { ...montserrat(600, currentStylePlatform()), fontSize: 14, color: '#333333' },
});
