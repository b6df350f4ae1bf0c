/*
 * Lets the user pick who receives a report. The managers found for the current teams are kept in
 * one state object together with the searched list and the chosen people. Toggling marks the
 * entries themselves and rebuilds the chosen list; searching narrows what is shown. The next
 * button hands the chosen people to the caller and stays disabled while there are none.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { getSearchPattern } from '#/core/utils/search';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { RecipientUserItem } from '#/reports/people/RecipientUserItem';
import { ReportsFabButton } from '#/reports/people/ReportsFabButton';
import { filterUniqueOtherUsers, getManagers, type TeamUser } from '#/core/records/teamUsers';

export type ReportRecipientStepProps = { title?: string; controller: Controller; onRecipientsSelected: (people: TeamUser[]) => void };

/**
 * The teams value is kept beside the lists made from it, so that a change of teams can be noticed.
 * The shown list holds the same entry objects as the full one, not copies, so a mark set during a
 * search is still there when the search is cleared.
 */
type People = { teams: unknown; all: TeamUser[]; shown: TeamUser[]; chosen: TeamUser[] };

function peopleOf(controller: Controller, teams: unknown): People {
  const all = getManagers(controller);
  return { teams, all, shown: all, chosen: [] };
}

/** Step 1 of the builder, and the forward step: the managers and coaches of the user's teams. */
export function ReportRecipientStep({ title = 'Choose recipient', controller, onRecipientsSelected }: ReportRecipientStepProps) {
  const teams = useAppState(controller, (state) => state.teams);
  const [people, setPeople] = useState(() => peopleOf(controller, teams));
  let current = people;
  // Setting state while rendering is allowed here because the new object carries the new teams, so
  // the next pass does not enter this branch again. Using current for the rest of this pass avoids
  // working with people of the old teams. Earlier choices and the search are dropped.
  if (people.teams !== teams) {
    current = peopleOf(controller, teams);
    setPeople(current);
  }
  const toggle = (person: { email?: string }) => {
    // The new mark is the opposite of the first entry with this e-mail and is then given to each
    // shown entry with it, so a person listed under two teams cannot end up half selected.
    const next = !current.shown.find((entry) => entry.email === person.email)?.isSelected;
    for (const entry of current.shown) if (entry.email === person.email) entry.isSelected = next;
    // Each person once, though listed under two teams.
    const chosen = filterUniqueOtherUsers(controller, current.shown.filter((entry) => entry.isSelected)) ?? [];
    // Entries were changed in place, so the new chosen array, passed on as extraData, is what
    // tells the list to redraw its rows.
    setPeople({ ...current, chosen });
  };
  const search = ({ term }: { term?: string | null }) => {
    const pattern = getSearchPattern(term);
    setPeople({ ...current, shown: pattern ? current.all.filter((entry) => pattern.test(entry.name)) : current.all });
  };
  // Duplicates are removed for display alone; the state keeps one entry per membership.
  const listed = filterUniqueOtherUsers(controller, current.shown) ?? [];
  return (
    <View style={styles.page} testID="report-recipient-step">
      <PageHeader title={title} subTitle="Who is this report for?" goBack={() => controller.goBack()} />
      <FlatList data={listed} keyExtractor={(person) => person.email ?? person.name} renderItem={({ item }) => <RecipientUserItem user={item} toggleSelection={toggle} />} extraData={current.chosen} />
      <ReportsFabButton style={styles.fab} />
      <SearchBar placeholder="Search users" filterResults={search} showIcon={false} />
      <FooterButton buttonText="Next" disabled={current.chosen.length === 0} onPress={() => onRecipientsSelected(current.chosen)} testID="recipients-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  fab: { bottom: 110 },
});
