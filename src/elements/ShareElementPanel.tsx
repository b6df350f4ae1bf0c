/*
 * Lets the user tick team members and reports the chosen ones when Update is pressed. The entries
 * are built from the controller's users and the initial selection, then changed by each tick; the
 * search term only decides which of them are listed. Saving is left to the caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { filterUniqueOtherUsers, getShareUsers, type TeamUser } from '#/core/records/teamUsers';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { PageHeader } from '#/ui/header/PageHeader';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { ShareElementFabButton } from './HelpFabButtons';
import { searchEntries, setUpEntries, toggleEntry } from './shareRules';
import { ShareUserRow } from './ShareUserRow';

export type ShareElementPanelProps = {
  controller: Controller;
  initialSelection: readonly string[];
  onSelectionDone: (selected: TeamUser[]) => void;
  isSending?: boolean;
  mibboOptions?: MibboOptions;
  goBack: () => void;
};

/**
 * `teams` and `initial` record what the entries were built from, so a render can tell whether they
 * are out of date.
 */
type Entries = { all: TeamUser[]; selected: TeamUser[]; teams: unknown; initial: readonly string[] };

/**
 * The index keeps keys distinct where emails are missing: two such users at the top get "-0" and
 * "-1".
 */
const keyOf = (user: TeamUser, index: number) => `${user.email ?? ''}-${index}`;

/** The members of the user's teams, ticked while the Element is shared with them. */
export function ShareElementPanel({ controller, initialSelection, onSelectionDone, isSending = false, mibboOptions, goBack }: ShareElementPanelProps) {
  const teams = useAppState(controller, (state) => state.teams);
  const [entries, setEntries] = useState<Entries>(() => ({ ...setUpEntries(getShareUsers(controller), initialSelection), teams, initial: initialSelection }));
  const [term, setTerm] = useState('');
  // New teams or a new initial selection set the panel up again.
  let current = entries;
  // Both are compared by reference, so the caller must keep the same selection array between
  // renders or the ticks are lost. Storing the new pair ends the repetition, and `current` lets
  // this very render use the new entries.
  if (entries.teams !== teams || entries.initial !== initialSelection) {
    current = { ...setUpEntries(getShareUsers(controller), initialSelection), teams, initial: initialSelection };
    setEntries(current);
  }
  const latest = useRef(current);
  latest.current = current;

  const listed = useMemo(() => searchEntries(current.all, term), [current.all, term]);
  // Filtering comes after the search and affects only the rows drawn; `current.all` keeps
  // everyone.
  const shown = useMemo(() => filterUniqueOtherUsers(controller, listed) ?? [], [controller, listed]);

  const toggle = useCallback(
    (user: TeamUser) => {
      // Reading the ref gives the entries of the latest render, so this callback changes with the
      // term only and not after every tick.
      const now = latest.current;
      const next = toggleEntry(now.all, searchEntries(now.all, term), user);
      // Spreading `now` first keeps `teams` and `initial`, so a tick is not mistaken for a new
      // setup.
      setEntries({ ...now, ...next });
    },
    [term],
  );

  const search = useCallback((request: SearchRequest) => setTerm(request.term), []);

  // Update hands over `selected` from the latest entries, not the rows on screen, and is disabled
  // while a request runs.
  return (
    <View style={styles.panel}>
      <PageHeader {...pageHeaderActions(controller)} title="Share Element" subTitle="Who is this Element shared with?" goBack={goBack} isLoading={isSending} />
      <FlatList data={shown} keyExtractor={keyOf} renderItem={({ item }) => <ShareUserRow user={item} toggleSelection={toggle} />} style={styles.list} />
      <ShareElementFabButton mibboOptions={mibboOptions} style={styles.fab} />
      <SearchBar placeholder="Search users" showIcon={false} filterResults={search} />
      <FooterButton buttonText="Update" disabled={isSending} onPress={() => onSelectionDone(latest.current.selected)} testID="share-update" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1 },
  fab: { bottom: 110 },
});
