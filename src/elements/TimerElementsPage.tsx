/*
 * Shows the Elements from the controller's state, narrows them by a search term, and stores the
 * pressed one as the timer's choice before going to the home card. The first list, the one sorted
 * by name, is built in an effect after mounting, and each search builds a new one through the same
 * `makeList`.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { isWeb } from '#/core/platform/platform';
import { timerElementChoice } from '#/core/storage/timerElementChoice';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ElementList } from './ElementList';
import { filterResults, type ElementFilterOptions } from './ElementsFilter';
import { TimerElementsFabButton } from './TimerElementsFabButton';
import type { Element } from '#/core/records/elements';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';

/** Picks the Element the home feed's timer records; nothing is sent to the service. */
export function TimerElementsPage({ controller }: PageProps) {
  const [isLoading, setLoading] = useState(true);
  const [elements, setElements] = useState<Element[]>([]);

  const makeList = useCallback(
    (filters: ElementFilterOptions) => {
      // Filters from the controller's state rather than from the rows on screen, so a shorter or
      // cleared term brings back rows that an earlier term removed.
      setElements(filterResults(controller, filters));
      setLoading(false);
    },
    [controller],
  );

  // Once, when the page is first shown: the list is not rebuilt on focus.
  useEffect(() => makeList({ sortBy: 'name' }), [makeList]);

  // Only the term is taken from the request; no `sortBy` is passed here, unlike in the first
  // build.
  const filterByKeyword = useCallback((request: SearchRequest) => makeList({ term: request.term }), [makeList]);

  const onElementSelected = useCallback(
    (record: Element) => {
      // The row's own marks stay behind: the timer records the Element itself.
      const { isSelected: _selected, isHighlighted: _highlighted, ...element } = record;
      // The choice is stored before the page changes, so it is already there when the home card is
      // drawn.
      timerElementChoice.choose(element);
      controller.changePage('rn:home_card');
    },
    [controller],
  );

  const goBack = useCallback(() => controller.goBack(), [controller]);

  // The search bar stands outside the loading and list branches, so it stays usable when a term
  // matches nothing and no list is drawn.
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="timer-elements-page">
      <PageHeader {...pageHeaderActions(controller)} title="Choose Element" subTitle="Choose an Element for your timer" goBack={goBack} />
      {isLoading ? (
        <LoadingOverlay isLoading />
      ) : (
        <View style={styles.list}>
          {elements.length > 0 ? <ElementList controller={controller} elements={elements} onElementSelected={onElementSelected} /> : null}
        </View>
      )}
      <TimerElementsFabButton style={styles.fab} />
      <SearchBar onCreateNew={() => openNewElementEditor(controller)} placeholder="Search an element" filterResults={filterByKeyword} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  fab: { bottom: isWeb ? 110 : 120 },
});
