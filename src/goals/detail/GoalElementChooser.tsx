/*
 * Lists the Elements a goal can be put on, with a search bar below, and hands the picked one to
 * its caller. Each change of the list goes through one filter function, which stores the results
 * together with the filters that gave them, so that a later search can build on them. The first
 * load sorts by name. With the goals tutorial on, the search bar is highlighted and a message
 * shown until the field gets the focus, which then fills in a fixed search term.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { isWeb } from '#/core/platform/platform';
import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { ElementList, TimerElementsFabButton, filterResults } from '#/elements';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import type { SearchRequest } from '#/ui/search/SearchBar';
import { isGoalsTutorialOn } from '#/goals/goalTutorials';

export type GoalElementChooserProps = {
  controller: Controller;
  onElementSelected: (element: Element) => void;
};

type Filters = { sortBy?: string; term?: string };

const TUTORIAL_TERM = 'reflection';

/** The first face of the goal detail page: which Element the goal is on. */
export function GoalElementChooser({ controller, onElementSelected }: GoalElementChooserProps) {
  // Starts true so that the first render shows the overlay; the effect's first filter call clears
  // it.
  const [isLoading, setLoading] = useState(true);
  const [elements, setElements] = useState<Element[]>([]);
  const [filters, setFilters] = useState<Filters>({});
  // Set only by the tutorial, to put its term into the search bar. What the user types arrives
  // through the search callback and is kept in the filters.
  const [searchString, setSearchString] = useState<string | undefined>(undefined);
  const [highlightSearch, setHighlightSearch] = useState(false);
  const [showTutorials, setShowTutorials] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<string | undefined>(undefined);

  // Takes the whole next filters as an argument instead of reading the state. If it depended on
  // the filters, it would change with each search, the effect below would run again, and the list
  // would fall back to the plain sort by name.
  const filter = useCallback(
    (next: Filters) => {
      setElements(filterResults(controller, next));
      setFilters(next);
      setLoading(false);
    },
    [controller],
  );

  useEffect(() => {
    if (isGoalsTutorialOn(controller.state.showTutorials)) {
      setShowTutorials(true);
      setHighlightSearch(true);
      setMibboMessage(tutorialSteps.resolution_picker?.[0]?.message);
    }
    filter({ sortBy: 'name' });
  }, [controller, filter]);

  // Merges the term into the filters in use: after the first load, "read" gives sortBy 'name' with
  // term 'read'.
  const search = (request: SearchRequest) => filter({ ...filters, term: request.term });

  const focusInTutorial = () => {
    // Replaces the filters instead of merging, so the tutorial's list depends on its term alone
    // and sortBy is dropped.
    filter({ term: TUTORIAL_TERM });
    setSearchString(TUTORIAL_TERM);
    setMibboMessage(undefined);
    setHighlightSearch(false);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}>
      <PageHeader title="New Goal" subTitle="Choose an Element for your goal" goBack={() => controller.goBack()} />
      {isLoading ? (
        <LoadingOverlay isLoading />
      ) : (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="goal-element-list">
          {elements.length > 0 ? <ElementList elements={elements} controller={controller} onElementSelected={(record) => onElementSelected(record)} /> : null}
        </ScrollView>
      )}
      <View>
        <TimerElementsFabButton mibboOptions={{ mibboMessage, showTutorials }} style={styles.fab} />
        <SearchBar
          placeholder="Search an element"
          filterResults={search}
          searchString={searchString}
          highlight={highlightSearch}
          autoFocus={false}
          onInputFocus={showTutorials ? focusInTutorial : undefined}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  list: { flex: 1 },
  fab: { bottom: isWeb ? 60 : 50 },
});
