/*
 * Lets the user mark the people whose reports to see, with an "All" box above the list and a
 * search bar below it. Opening marks the entries from the earlier choice; each later press or
 * search goes through one redraw step, which replaces the shown list and works out the "All" box
 * again from what is shown. The marks live on the person objects themselves, and the back arrow
 * hands the marked shown entries to the caller.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { getSearchPattern } from '#/core/utils/search';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { textStyles } from '#/ui/styles/textStyles';
import { getManagers, type TeamUser } from '#/core/records/teamUsers';
import { allBoxMarks, flipPerson } from './personMarks';
import { RecipientUserItem } from './RecipientUserItem';
import { ReportsFabButton } from './ReportsFabButton';

export type FilterByPersonPageProps = { controller: Controller; reportRecipients?: readonly string[]; goBack: (chosen: TeamUser[]) => void };

/**
 * Both lists hold the same person objects; shown is full or the part of it that matches the
 * search.
 */
type Marks = { full: TeamUser[]; shown: TeamUser[]; isAll: boolean; isPartial: boolean };

function opening(controller: Controller, chosen: readonly string[]): Marks {
  const full = getManagers(controller);
  // An empty earlier choice means no filter, so everyone starts marked.
  for (const person of full) person.isSelected = chosen.length === 0 || chosen.includes(person.email ?? '');
  // With no earlier tick to keep, opening with one of three people chosen shows an unticked box
  // with the partial sign.
  return { full, shown: full, ...allBoxMarks(full, false) };
}

/** Whose reports to see: the managers and coaches of the user's teams, all of them marked at first. */
export function FilterByPersonPage({ controller, reportRecipients = [], goBack }: FilterByPersonPageProps) {
  const [marks, setMarks] = useState(() => opening(controller, reportRecipients));
  // The entries are changed in place, so a mark made during a search stays when the search is cleared.
  const redraw = (shown: TeamUser[]) => setMarks((current) => ({ ...current, shown: [...shown], ...allBoxMarks(shown, current.isAll) }));
  const pressAll = () => {
    // From a ticked box with the partial sign a press clears everyone shown; from an unticked one
    // it marks them all. People hidden by the search keep their marks.
    const next = !marks.isAll;
    for (const person of marks.shown) person.isSelected = next;
    redraw(marks.shown);
  };
  const search = ({ term }: { term?: string | null }) => {
    const pattern = getSearchPattern(term);
    redraw(pattern ? marks.full.filter((person) => pattern.test(person.name)) : marks.full);
  };
  return (
    <View style={styles.page} testID="filter-by-person-page">
      <PageHeader title="Filter by Person" subTitle="Choose whose reports to see" goBack={() => goBack(marks.shown.filter((person) => person.isSelected))} />
      <View style={styles.allRow}>
        <Text style={[textStyles.subtitleBold, styles.allText]}>All</Text>
        <Checkbox size={16} checked={marks.isAll} hasChildrenChecked={marks.isPartial} onValueChange={pressAll} accessibilityLabel="All" testID="filter-all" />
      </View>
      <FlatList
        data={marks.shown}
        keyExtractor={(person, index) => `${person.email ?? ''}-${index}`}
        renderItem={({ item }) => (
          <RecipientUserItem
            user={item}
            toggleSelection={(person) => {
              flipPerson(marks.shown, person.email);
              // The new array made by redraw matters: FlatList is a pure component and would not
              // notice entries changed in place.
              redraw(marks.shown);
            }}
          />
        )}
      />
      <ReportsFabButton style={styles.fab} />
      <SearchBar placeholder="Search recipients" filterResults={search} showIcon={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFF' },
  allText: { flex: 1 },
  fab: { bottom: 42 },
});
