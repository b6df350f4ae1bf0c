/*
 * Lets the user pick which Elements a report shows. The choice is a set of string ids that lives
 * as long as the page; ticking a row edits it, and each rebuild of the list, from a search or from
 * unticking a parent, passes the current ids to the filter. Nothing is saved here: the back arrow
 * hands the ids to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { Element } from '#/core/records/elements';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { Colors } from '#/core/theme/Colors';
import { ElementList, filterResults } from '#/elements';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { textStyles } from '#/ui/styles/textStyles';
import { EditReportElementsViewFabButton } from './EditReportElementsViewFabButton';

export type ReportElementsCustomizerProps = { controller: Controller; selectedElementIds?: readonly string[]; goBack?: (ids: string[]) => void };

const SORT_KEYS = 'checked|is_core|is_major|name';
const doNothing = () => undefined;

function childIdsOf(element: Element): string[] {
  // Turned into strings because the set compares strictly: a number 8 would not match "8".
  return Array.isArray(element.children) ? element.children.map(String) : [];
}

/** Which active Elements the report shows, also ones without hours in the period. */
export function ReportElementsCustomizer({ controller, selectedElementIds = [], goBack = doNothing }: ReportElementsCustomizerProps) {
  // One set, changed in place and never replaced, so an edit alone causes no render. The back
  // arrow copies it at the moment of the press and so gets the latest ids.
  const [checked] = useState(() => new Set(selectedElementIds.map(String)));
  const [shown, setShown] = useState<Element[]>(() => filterResults(controller, { sortBy: SORT_KEYS }, [...checked]));
  const [isBusy, setBusy] = useState(false);

  const onElementSelected = (element: Element, isSelected: boolean) => {
    const id = String(element.id);
    if (isSelected) {
      checked.add(id);
      // A tick adds just this id; its children are not added, and the shown list stays as it is.
      return;
    }
    checked.delete(id);
    const children = childIdsOf(element);
    if (children.length === 0) return;
    // Unticking a parent takes its children along: for 7 with children 8 and 9, the ids 7, 8,
    // 8_misc, 9 and 9_misc all leave the set.
    for (const child of children) {
      checked.delete(child);
      checked.delete(`${child}_misc`);
    }
    // The children's rows must lose their ticks too, so the list is built again from the reduced
    // set.
    setShown(filterResults(controller, { sortBy: SORT_KEYS }, [...checked]));
  };
  const search = ({ term }: { term?: string | null }) => {
    setBusy(true);
    setShown(filterResults(controller, { term: term ?? null, showFavorites: true, sortBy: SORT_KEYS }, [...checked]));
    setBusy(false);
  };
  // The header and its back arrow stay even when no Element is left to show, so the user can leave.
  return (
    <View style={styles.page} testID="report-elements-customizer">
      <PageHeader title="Customize Report Elements" subTitle="Select Elements to add to report" isLoading={isBusy} goBack={() => goBack([...checked])} />
      {shown.length > 0 ? (
        <ElementList controller={controller} elements={shown} showSelector onElementSelected={onElementSelected} hideActions />
      ) : (
        <Text style={[textStyles.subtitle, styles.empty]}>No Elements found</Text>
      )}
      <EditReportElementsViewFabButton />
      <SearchBar placeholder="Search Elements" filterResults={search} onCreateNew={() => openNewElementEditor(controller)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  empty: { textAlign: 'center', marginTop: 40 },
});
