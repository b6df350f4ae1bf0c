import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { ElementList, filterResults, sameId, sortElements } from '#/elements';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { markAsSelected } from './comparisonCards';
import { EditSetsViewFabButton } from './ComparisonFabButtons';

export type CustomizeComparisonsPanelProps = {
  controller: Controller;
  selectedSetIds?: readonly string[];
  goBack?: () => void;
  isFromComparisonPage?: boolean;
};

const SORT_KEYS = 'checked|is_core|is_major|name';
const doNothing = () => undefined;
const noIds: readonly string[] = [];

/** The Element chooser: "Customize Comparisons" on the comparisons page, "Edit View" on the reflection page. */
export function CustomizeComparisonsPanel({ controller, selectedSetIds = noIds, goBack = doNothing, isFromComparisonPage = false }: CustomizeComparisonsPanelProps) {
  const [elements, setElements] = useState<Element[] | null>(null);
  const [isBusy, setBusy] = useState(false);

  useEffect(() => {
    const list = filterResults(controller, { sortBy: 'nosort' });
    // Every row is marked afresh: the state's records may carry marks of an earlier opening.
    for (const element of list) element.is_selected = selectedSetIds.some((id) => sameId(id, element.id));
    setElements(sortElements(list, SORT_KEYS));
    // Built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!elements) return null;

  const onElementSelected = (element: Element, isSelected: boolean) => {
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
    setElements(filterResults(controller, { term: term ?? null, sortBy: SORT_KEYS }));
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
