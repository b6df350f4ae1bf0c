/*
 * Lets the user tie an integration entry to an Element and saves that choice as a rule. The
 * arguments are read when the page mounts; `selected` then holds the working copy of the chosen
 * entry, while `elements` holds either the fetched list or the latest search result. Picking an
 * Element ends in `saveRuleEdit` for an entry that already has a stored rule and in `saveMapping`
 * otherwise. Both hand over to `onConfirmComplete` on success and to `fail` on a refused save,
 * which keeps the page open. Going back runs the same save first when the entry carries an unsaved
 * change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isRecord } from '#/core/api/types';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeb } from '#/core/platform/platform';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { sortByRelevance } from '#/core/utils/search';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { ElementList, filterResults, sortElements } from '#/elements';
import { editRule, mapIntegrationToElement } from '#/integrations/services/integrationRequests';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { IntegrationDataItem } from './IntegrationDataItem';
import { integrationItemStyles } from './integrationItemStyles';
import { IntegrationsMappingFabButton } from './IntegrationsMappingFabButton';
import { editedRule, isStoredRule, mapRequest, prepareEntry, returnArgs } from './mappingPageRules';
import { entriesWithIds, readPageArgs } from './pageArgs';
import { SaveErrorText } from './SaveErrorText';
import { saveOutcome } from './saveOutcome';


/**
 * Stands for "nothing chosen yet". It has no id, so `saveMapping` returns before it sends a
 * request, and `goBack` hands back no `selectedIds`.
 */
const NO_ENTRY: IntegrationDataEntry = {};

/** The route below this page when it opened, with its own arguments; this page's name when it is alone. */
function routeBelow(navigation: PageProps['navigation']): { name: string; args: Record<string, unknown> } | undefined {
  // Without a navigation object or routes the result is undefined, and `goBack` then falls back to
  // `controller.goBack()`.
  const routes = navigation?.getState?.()?.routes;
  if (!routes || routes.length === 0) return undefined;
  if (routes.length < 2) return { name: PageNames.integrationsMappingPage, args: {} };
  // The page itself is taken to be the last route, so the one before it is the page below: with
  // three routes the index is 3 - 2 = 1, the middle one.
  const below = routes[routes.length - 2];
  return { name: below.name, args: getPageArgs(below.params) };
}

/**
 * Anything but an array becomes an empty list, and items that are not records are dropped. The
 * cast checks no field of an Element beyond that.
 */
const recordsOf = (value: unknown): Element[] => (Array.isArray(value) ? (value.filter(isRecord) as Element[]) : []);

/** Associates integration data with an Element: a new rule for a data entry, or the stored rule re-pointed. */
export function IntegrationsMappingPage({ controller, navigation, route }: PageProps) {
  // Held in state so that the values stay as they were on opening, even if the route or the stack
  // changes later. It also keeps `integrations` the same array between renders; a new array each
  // time would rerun the loading effect below and fetch again.
  const [opened] = useState(() => {
    const args = readPageArgs(controller, route);
    return { integrations: entriesWithIds(args.integrations), timeslot: args.timeslot, returnUrl: typeof args.returnUrl === 'string' ? args.returnUrl : undefined, below: routeBelow(navigation) };
  });
  const { integrations, timeslot, returnUrl, below } = opened;
  const [selected, setSelected] = useState<IntegrationDataEntry>(NO_ENTRY);
  const [elements, setElements] = useState<Element[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isSearchActive, setSearchActive] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Rewritten on each render, so a handler kept from an earlier render still reads the current
  // entry and saving state instead of the ones it closed over.
  const latest = useRef({ selected, isSaving });
  latest.current = { selected, isSaving };
  // Turns false on unmount. The replies awaited on this page check it before they set state or
  // navigate; without that, a late reply could move the user away from wherever they have gone
  // since.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  useEffect(() => {
    void controller.getApiData('elements', {}, (value) => {
      if (!isOpen.current) return;
      // A reply that is not an array falls back to the elements already in the controller's state,
      // so a failed fetch can still show a list.
      setElements(sortElements(recordsOf(Array.isArray(value) ? value : controller.state.elements), 'is_major|is_core'));
      setLoading(false);
    });
    // A single entry has no radio button to pick it with, so the page selects it itself once the
    // rules are there. With two or more entries nothing is selected until the user toggles one. If
    // `prepareEntry` yields nothing, the selection stays empty.
    if (integrations.length === 1) {
      void controller.getIntegrationRules().then((rules) => {
        const prepared = prepareEntry(integrations[0], rules);
        if (prepared && isOpen.current) setSelected(prepared);
      });
    }
  }, [controller, integrations]);

  // Last step of both saves. With a return address the rule id, the Element and the timeslot
  // travel along to that page; an empty address counts as none and simply goes back.
  const onConfirmComplete = useCallback(
    (element: Element, ruleId: unknown) => {
      if (returnUrl) controller.navigate(returnUrl, returnArgs(ruleId, element, timeslot));
      else controller.goBack();
    },
    [controller, returnUrl, timeslot],
  );

  // Clears the saving flag, so `mapSelectedElement` accepts another try. A successful save leaves
  // the flag set, as the page is about to be left.
  const fail = (message: string) => {
    setSaving(false);
    setError(message);
  };

  const saveMapping = async (entry: IntegrationDataEntry, element: Element) => {
    // An entry without an id, or one `mapRequest` makes nothing of, ends here, before the saving
    // flag is set; set earlier, the flag would stay on and block later choices.
    const request = entry.id === undefined ? undefined : mapRequest(entry, element);
    if (!request) return;
    setSaving(true);
    setError(undefined);
    const outcome = saveOutcome(await mapIntegrationToElement(controller, request));
    if (!isOpen.current) return;
    // A rule that was not made has no id to hand on: the page stays with the choice as it was.
    if (!outcome.ok) return fail(outcome.message);
    const ruleId = outcome.reply.id;
    // The updater form works on the entry as it is when the reply arrives, so changes made to it
    // during the request are kept and just the rule id is replaced.
    setSelected((current) => ({ ...current, matching_rule: ruleId as IntegrationDataEntry['matching_rule'] }));
    // The page can close during this second wait too, which is why `isOpen` is checked again
    // before navigating.
    await controller.getIntegrationRules();
    if (isOpen.current) onConfirmComplete(element, ruleId);
  };

  // Re-points an existing rule, so the id handed on is the one the entry already had, not one from
  // the reply. An entry without an editable rule returns before the saving flag is set.
  const saveRuleEdit = async (entry: IntegrationDataEntry, element: Element) => {
    const option = editedRule(entry);
    if (!option) return;
    setSaving(true);
    setError(undefined);
    const outcome = saveOutcome(await editRule(controller, option, element.id));
    if (!isOpen.current) return;
    if (!outcome.ok) return fail(outcome.message);
    onConfirmComplete(element, entry.matching_rule);
  };

  const mapSelectedElement = (element: Element) => {
    // One save at a time: a second choice while the first is pending would save the entry twice.
    if (!element || latest.current.isSaving) return;
    const entry = latest.current.selected;
    void (isStoredRule(entry) ? saveRuleEdit(entry, element) : saveMapping(entry, element));
  };

  // An unsaved change with an Element is saved instead of dropped, and the save does the
  // navigating itself, hence the early return. If that save fails the page stays open with the
  // error; if one is already running, the press has no further effect.
  const goBack = () => {
    const entry = latest.current.selected;
    if (entry.hasChanged && entry.element) {
      mapSelectedElement(entry.element);
      return;
    }
    if (below) {
      // The page below keeps its own arguments (a timeslot, a tab) beside the entry handed back.
      const selectedIds = entry.id === undefined ? undefined : [entry.id];
      // `selectedIds` comes after the spread so that it replaces a value the page below already
      // had. With entry 7 chosen it becomes [7]; with no entry it becomes undefined, which clears
      // an older selection.
      navigate(controller, below.name, 'changePage', { ...below.args, selectedIds });
    } else controller.goBack();
  };

  // Sorting by name comes first and relevance to the term second. A missing result becomes an
  // empty list, which hides the Element area. Loading ends here as well, since a search can finish
  // before the first fetch does.
  const filterByKeyword = (request: SearchRequest) => {
    const found = filterResults(controller, { ...request, sortBy: 'name' });
    setElements(sortByRelevance(found, request.term) ?? []);
    setLoading(false);
  };

  // Hides the heading and the radio buttons, and keeps the entry list at its taller size. With
  // several entries the list shrinks to 100 while the search is active, leaving room for the
  // Elements, and grows to 30% once an entry is pressed.
  const isSingle = integrations.length === 1;
  const infoText = selected.element ? 'Replace the Element that best fits the activity above:' : 'Choose the Element that best fits the activity above:';
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="mapping-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Associate Data with Element"
        subTitle="Select the integration data and related Element"
        isLoading={isLoading || isSaving}
        goBack={goBack}
      />
      {integrations.length > 0 ? (
        <ScrollView style={!isSingle && isSearchActive ? styles.listShort : styles.listTall} contentContainerStyle={integrationItemStyles.list}>
          {isSingle ? null : <Text style={integrationItemStyles.listHeader}>Integration Data</Text>}
          {integrations.map((entry) => {
            // Compared by id, not by object, because `selected` is a changed copy of the entry.
            // The row then shows that copy, so edits not yet saved are visible in the list.
            const isSelected = entry.id === selected.id;
            return (
              <IntegrationDataItem
                key={String(entry.id)}
                controller={controller}
                data={isSelected ? selected : entry}
                hasRules
                showAssociation
                showDate
                useRadioButton
                showSelector={!isSingle}
                isSelected={isSelected}
                onToggle={(working) => setSelected(working)}
                onContainerPress={() => setSearchActive(false)}
                testID={`mapping-entry-${String(entry.id)}`}
              />
            );
          })}
        </ScrollView>
      ) : null}
      <View style={styles.band} />
      <SaveErrorText message={error} />
      {elements.length > 0 ? (
        <ScrollView style={isWeb ? styles.elements : [styles.elements, styles.elementsPhone]}>
          <ElementList controller={controller} elements={elements} infoText={infoText} initialNumToRender={10} noIcons hideActions onElementSelected={mapSelectedElement} />
        </ScrollView>
      ) : null}
      <SearchBar
        onCreateNew={() => openNewElementEditor(controller)}
        placeholder="Search Elements or Create New"
        autoFocus={false}
        filterResults={filterByKeyword}
        onInputFocus={() => setSearchActive(true)}
      />
      <IntegrationsMappingFabButton style={styles.fab} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listShort: { maxHeight: 100, flexGrow: 0 },
  listTall: { maxHeight: '30%', flexGrow: 0 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  elements: { flex: 1 },
  elementsPhone: { maxHeight: 300 },
  fab: { bottom: 60 },
});
