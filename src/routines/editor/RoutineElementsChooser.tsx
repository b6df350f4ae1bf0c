/*
 * Lets the user tick which Elements belong to a routine and hands the ticked ones back on leaving.
 * The Elements on offer and the set of ticked ids are worked out together from the app's Elements,
 * the editor's rows and an id that may be waiting in storage. Searching narrows only what is
 * drawn. Ticks live in a ref beside the list data, so each tick has to ask for its own redraw. The
 * routine itself is not saved here: the choice leaves through goBack.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { Element } from '#/core/records/elements';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { getSearchPattern } from '#/core/utils/search';
import { ElementList } from '#/elements';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { chosenRecords, prepareChoice } from '#/routines/routineRules';
import type { TemplateHoursRow } from '#/routines/templateTree/templateNode';
import { RoutineElementsFabButton } from './RoutineElementsFabButton';
import { useLatest } from '#/core/utils/useMountEffect';

export type RoutineElementsChooserProps = {
  controller: Controller;
  currentElements?: readonly TemplateHoursRow[];
  goBack: (choice?: { elements: TemplateHoursRow[] }) => void;
  showAll?: boolean;
};

const ROUTINE_ELEMENT_KEY = 'routine_element';
const ROW_FIELDS = ['hours', 'total_hours', 'is_modified', 'dayIndex', 'is_uncategorized'];
const NO_ROWS: readonly TemplateHoursRow[] = [];
/**
 * With 25 rows to draw, the list is told to start with 10, or with all 25 when showAll is set.
 */
const FIRST_ROWS = 10;

/** The Elements a routine covers: the active Elements, those of the routine ticked, a new one ticked on return. */
export function RoutineElementsChooser({ controller, currentElements = NO_ROWS, goBack, showAll = false }: RoutineElementsChooserProps) {
  const elements = useAppState(controller, (state) => state.elements);
  const [isLoading, setLoading] = useState(true);
  const [offered, setOffered] = useState<Element[]>([]);
  const [term, setTerm] = useState('');
  // Ids are kept as strings, so 7 and '7' are the same tick. Changing the set does not redraw the
  // page; the revision counter below does that.
  const chosen = useRef(new Set<string>());
  const [, setRevision] = useState(0);
  const isTutorial = useAppState(controller, (state) => Boolean(state.showTutorials?.[STORAGE_KEYS.reflection]));

  // Prepared again when the Element list changes, not when the editor's rows are redrawn.
  const givenRows = useLatest(currentElements);
  useEffect(() => {
    // The storage read is asynchronous. A run that was replaced or unmounted stops after it,
    // before it can use up the stored id or overwrite newer ticks.
    let isCurrent = true;
    void (async () => {
      const key = getStorageKey(controller, ROUTINE_ELEMENT_KEY);
      const created = await getStorageItem<unknown>(key);
      if (!isCurrent) return;
      // Copied because a row may be pushed below, which must not reach the editor's own array.
      const rows: TemplateHoursRow[] = [...givenRows.current];
      if (created !== null && created !== undefined && created !== '') {
        // Cleared as soon as it is read, so a later opening does not tick the same Element again.
        setStorageItem(key, null);
        rows.push({ id_activity: created as string | number });
      }
      // The conversion accepts both 1 and '1' as active; a list that is not an array counts as
      // empty.
      const active = (Array.isArray(elements) ? elements : []).filter((element) => Number(element.is_active) === 1);
      const prepared = prepareChoice(active, rows, ROW_FIELDS);
      chosen.current = new Set(prepared.chosen);
      setOffered(prepared.offered);
      setLoading(false);
    })();
    return () => {
      isCurrent = false;
    };
  }, [controller, elements, givenRows]);

  const pattern = getSearchPattern(term);
  const shown = pattern ? offered.filter((element) => pattern.test(String(element.name ?? ''))) : offered;
  // The flag goes on copies made at each render, so the offered records stay as they were
  // prepared.
  const marked = shown.map((element) => ({ ...element, is_selected: chosen.current.has(String(element.id)) }));

  const onElementSelected = (element: Element, isTicked: boolean) => {
    if (isTicked) chosen.current.add(String(element.id));
    else chosen.current.delete(String(element.id));
    setRevision((revision) => revision + 1);
  };
  // Built from all offered Elements rather than the shown ones, so ticks hidden by a search term
  // are still handed back.
  const leave = () => goBack({ elements: chosenRecords(offered, chosen.current) });
  const addElement = () => navigate(controller, 'rn:edit_element', 'changepage', { element: getElementModel(), returnUrl: 'routines' });
  const step7 = tutorialSteps.average_week?.[6]?.message;

  return (
    <View style={styles.page} testID="routine-elements-chooser">
      <PageHeader title="Edit Elements" subTitle="Choose elements that are relevant to you." isLoading={isLoading} goBack={leave} onBack={leave} />
      {isLoading ? <LoadingOverlay isLoading /> : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {marked.length ? <ElementList elements={marked} controller={controller} showSelector hideActions initialNumToRender={showAll ? marked.length : FIRST_ROWS} onElementSelected={onElementSelected} /> : null}
      </ScrollView>
      <View>
        <RoutineElementsFabButton addElement={addElement} mibboOptions={{ mibboMessage: isTutorial ? step7 : undefined, showTutorials: isTutorial }} />
        <SearchBar placeholder="Search Elements" showIcon={false} autoFocus={false} filterResults={(request) => setTerm(request.term)} />
      </View>
    </View>
  );
}

/**
 * The list takes the height left over, which keeps the button and search bar below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  list: { flex: 1 },
});
