/*
 * Lists Elements with a selector on each row and saves every tick as it is made, so there is no
 * separate confirm step. The ticks live in a ref, seeded from the ids handed in; on mount and on
 * each search the filtered list is copied, marked from that ref and sorted before it is shown. The
 * page that opened the panel decides whether a tick is saved as a comparison's visibility or as an
 * entry of the default view.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { ElementList, filterResults, sortElements } from '#/elements';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { markAsSelected } from './comparisonCards';
import { EditSetsViewFabButton } from './ComparisonFabButtons';
import { useMountEffect } from '#/core/utils/useMountEffect';

export type CustomizeComparisonsPanelProps = {
  controller: Controller;
  selectedSetIds?: readonly string[];
  goBack?: () => void;
  isFromComparisonPage?: boolean;
};

const SORT_KEYS = 'checked|is_core|is_major|name';
/**
 * Shared defaults outside the component, so an omitted prop keeps the same identity from one
 * render to the next.
 */
const doNothing = () => undefined;
const noIds: readonly string[] = [];

/** The Element chooser: "Customize Comparisons" on the comparisons page, "Edit View" on the reflection page. */
export function CustomizeComparisonsPanel({ controller, selectedSetIds = noIds, goBack = doNothing, isFromComparisonPage = false }: CustomizeComparisonsPanelProps) {
  const [elements, setElements] = useState<Element[] | null>(null);
  const [isBusy, setBusy] = useState(false);
  // The ticks of this opening, kept by id: the rows shown are marked copies, never the state's records.
  const selected = useRef<Set<string>>(new Set(selectedSetIds.map(String)));
  const marked = (list: Element[]) => list.map((element) => ({ ...element, is_selected: selected.current.has(String(element.id)) }));

  useMountEffect(() => {
    setElements(sortElements(marked(filterResults(controller, { sortBy: 'nosort' })), SORT_KEYS));
  });

  if (!elements) return null;

  const onElementSelected = (element: Element, isSelected: boolean) => {
    // The ref changes before the request goes out, so a search made while the save is running
    // already marks the new tick.
    if (isSelected) selected.current.add(String(element.id));
    else selected.current.delete(String(element.id));
    if (isFromComparisonPage) {
      markAsSelected(controller, element.id, isSelected);
      return;
    }
    setBusy(true);
    log('Save View Entry');
    void controller.cardActionWithCallback({ action: 'save', target: 'set_view_entry', id: element.id, selected: isSelected ? 1 : 0, view: 'Default' }, () => setBusy(false));
  };
  const search = ({ term }: { term?: string | null }) => {
    setBusy(true);
    // Filters from the controller again rather than narrowing the rows shown, so a shorter term
    // can bring rows back with their current ticks.
    setElements(sortElements(marked(filterResults(controller, { term: term ?? null, sortBy: 'nosort' })), SORT_KEYS));
    setBusy(false);
  };

  return (
    <View style={styles.page} testID="customize-comparisons-panel">
      <PageHeader
        title={isFromComparisonPage ? 'Customize Comparisons' : 'Edit View'}
        subTitle={isFromComparisonPage ? 'Select Comparisons to see' : 'Select Elements for View'}
        isLoading={isBusy}
        goBack={goBack}
      />
      <ElementList controller={controller} elements={elements} showSelector onElementSelected={onElementSelected} hideActions />
      <EditSetsViewFabButton />
      <SearchBar placeholder="Search Elements" filterResults={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
});
