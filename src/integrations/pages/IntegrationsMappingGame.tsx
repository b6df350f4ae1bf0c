/*
 * Walks the user through a batch of activity entries and ties the one on screen to the Element
 * they pick. fetchData either loads entries and Elements or, on return from the Element editor,
 * maps the current entry to the Element brought back. Both ways of choosing end in chooseElement,
 * which saves and then lets afterChoice decide between the next entry, the closing page and the
 * home page. The index says which entry is shown and the counter drives the progress line;
 * skipping leaves the counter alone.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ICON_BOX } from '#/assets/icons/frame/iconBox';
import { IntegrationsIcon } from '#/assets/icons/integration/IntegrationsIcon';
import { ArrowLeft, ArrowRight } from '#/assets/icons/named/ArrowIcons';
import { isRecord } from '#/core/api/types';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { ElementList, filterResults, sortElements } from '#/elements';
import { getIntegrationsMapping, mapIntegrationToElement } from '#/integrations/services/integrationRequests';
import { hasEnabledIntegrations } from '#/integrations/services/integrationQueries';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import { IntegrationDataItem } from './IntegrationDataItem';
import { IntegrationsMappingDone } from './IntegrationsMappingDone';
import { IntegrationsMappingFabButton } from './IntegrationsMappingFabButton';
import { afterChoice, batchWithout } from './mappingGameRules';
import { MappingProgress } from './MappingProgress';
import { NoIntegrations } from './NoIntegrations';
import { readPageArgs } from './pageArgs';
import { SaveErrorText } from './SaveErrorText';
import { saveOutcome } from './saveOutcome';
import { useFocusRun } from '#/core/navigation/useFocusRun';

/**
 * Grey for both the arrow and the label of Previous while the first entry is shown.
 */
const FIRST_ARROW = '#B0B0B0';
/**
 * Kept outside the component so that every render passes the same object.
 */
const NO_MESSAGE = {};

/**
 * Turns an unknown value into a list: anything but an array gives an empty one, and items that are
 * not records are dropped.
 */
const recordsOf = (value: unknown): Element[] => (Array.isArray(value) ? (value.filter(isRecord) as Element[]) : []);

/** One unassociated entry at a time: the user says which Element fits it, ten choices to a set. */
export function IntegrationsMappingGame({ controller, navigation, route }: PageProps) {
  const { height } = useWindowDimensions();
  const [elements, setElements] = useState<Element[]>([]);
  const [batch, setBatch] = useState<IntegrationDataEntry[]>([]);
  const [index, setIndex] = useState(0);
  // Counts mapped entries, not the position in the batch. After three choices and one step back
  // the index is 2 while the counter stays at 3.
  const [counter, setCounter] = useState(0);
  const [hasIntegrations, setHasIntegrations] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [isMappingDone, setMappingDone] = useState(false);
  const [searchTerm, setSearchTerm] = useState<string | undefined>();
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const searchBar = useRef<SearchBarHandle>(null);
  // The last Element taken over from the editor. fetchData compares by identity, so running again
  // with the same object does not map it a second time.
  const handledElement = useRef<unknown>(undefined);
  const fetchCount = useRef(0);
  // Gives the callbacks the values of the last render without listing them as dependencies.
  // Otherwise chooseElement, and fetchData with it, would be a new function after every step.
  const latest = useRef({ batch, index, counter, isSaving });
  latest.current = { batch, index, counter, isSaving };
  const args = readPageArgs(controller, route);
  const given = isRecord(args.integration) ? (args.integration as IntegrationDataEntry) : undefined;
  // Only a real true counts for this flag and the next; a string such as "true" leaves them off.
  const skipActivity = args.skipActivity === true;
  const allowSingleMatch = args.allowSingleMatch === true;
  // Undefined once the index has passed the end of the batch, which the render below treats as the
  // end of the game.
  const current = index < batch.length ? batch[index] : undefined;

  const getIntegrations = useCallback(async () => {
    // Only the latest fetch counts: an older answer that arrives late is dropped.
    fetchCount.current += 1;
    // Remembers this call's number across the await. If call 1 answers after call 2 has started, 1
    // no longer equals 2 and its answer is ignored; loading stays on until call 2 finishes.
    const asked = fetchCount.current;
    setLoading(true);
    const answer = await getIntegrationsMapping(controller);
    if (asked !== fetchCount.current) return;
    const entries = batchWithout(answer, given);
    setLoading(false);
    // An empty answer leaves the old batch in place and ends the game through isMappingDone. A
    // filled one restarts at its first entry and clears that flag, so the closing page can lead
    // back into the game.
    if (entries.length > 0) {
      setBatch(entries);
      setIndex(0);
      setMappingDone(false);
    } else setMappingDone(true);
  }, [controller, given]);

  const chooseElement = useCallback(
    async (element: Element) => {
      // Read once before the await. If the user presses Skip or Previous during the save, the
      // entry mapped and the step computed afterwards still belong to the moment of the choice.
      const taken = latest.current;
      const entry = taken.batch[taken.index];
      // One choice at a time: a second one while the first is pending would map the entry twice.
      if (!entry || taken.isSaving) return;
      setSaving(true);
      setError(undefined);
      const outcome = saveOutcome(await mapIntegrationToElement(controller, { operator: 'match', discriminator: '', integration: entry, element }));
      // Released on success and on failure alike, so that a failed choice can be tried again.
      setSaving(false);
      // Not mapped: the entry stays on screen with the search as it was, so the choice is not lost.
      if (!outcome.ok) {
        setError(outcome.message);
        return;
      }
      // The batch length is not passed in, so the next index may equal it: after index 9 of ten
      // entries, 10 finds no entry and the closing page appears.
      const next = afterChoice({ index: taken.index, counter: taken.counter, allowSingleMatch });
      if (next.kind === 'home') controller.navigate(PageNames.homePage);
      else if (next.kind === 'done') setMappingDone(true);
      else {
        // The search belonged to the entry just mapped; the next one starts without it.
        searchBar.current?.clearSearch();
        setIndex(next.index);
        setCounter(next.counter);
      }
    },
    [controller, allowSingleMatch],
  );

  // Handles two situations. With a new Element from the editor it maps that one and stops, keeping
  // batch, index and counter so the game resumes where it was left. Otherwise it starts over with
  // the counter at 0.
  const fetchData = useCallback(() => {
    const isEnabled = hasEnabledIntegrations(controller);
    const fromEditor = args.element;
    if (isRecord(fromEditor) && fromEditor !== handledElement.current) {
      handledElement.current = fromEditor;
      // addNewElement tied the entry to the Element for the trip through the editor. It is taken
      // off again here, since chooseElement supplies the entry itself.
      const { integration: _tied, ...element } = fromEditor;
      // Clears the parameter so the route does not go on offering an Element already dealt with.
      navigation?.setParams?.({ element: undefined });
      void chooseElement(element as Element);
      return;
    }
    setCounter(0);
    setHasIntegrations(isEnabled);
    setError(undefined);
    // A given entry becomes a batch of one without a fetch, so loading has to be ended here. With
    // skipActivity, or with no given entry, a batch is fetched instead.
    if (given && !skipActivity) {
      setBatch([given]);
      setIndex(0);
      setLoading(false);
    } else void getIntegrations();
    void controller.getApiData('elements', {}, (value) => {
      // When the answer is not a list, the Elements already in the controller's state are used.
      setElements(sortElements(recordsOf(Array.isArray(value) ? value : controller.state.elements), 'is_major|is_core'));
    });
  }, [controller, navigation, args.element, given, skipActivity, getIntegrations, chooseElement]);

  useFocusRun(navigation, fetchData);

  // Replaces the Element list with the matches. If there are none, the stored term lets the page
  // offer to create an Element of that name.
  const filterByKeyword = (request: SearchRequest) => {
    setElements(filterResults(controller, { term: request.term, sortBy: 'relevance' }));
    setSearchTerm(request.term);
    setLoading(false);
  };

  // Stops at 0, so pressing Previous on the first entry does nothing.
  const onPrevious = () => setIndex((at) => Math.max(0, at - 1));
  const onSkip = () => {
    // In a batch of ten, index 8 moves on to 9, while skipping at 9 fetches another batch. A batch
    // of one fetches at the first skip.
    if (latest.current.index + 1 < latest.current.batch.length) setIndex(latest.current.index + 1);
    else void getIntegrations();
  };
  // Opens the editor with a new Element that carries the current entry. With no entry on screen
  // there is nothing to tie it to, so nothing opens.
  const addNewElement = (name = '') => {
    const entry = latest.current.batch[latest.current.index];
    if (!entry) return;
    const element = { ...getElementModel({ name }), integration: entry };
    controller.changePage('feed', { selectedPage: PageNames.editElement, args: { element } });
  };
  const goToIntegrations = () => navigate(controller, PageNames.integrations);

  if (isLoading) return <LoadingOverlay isLoading />;
  // Applies only with integrations enabled; without them the page goes on to show NoIntegrations.
  // A batch that has run out counts as finished even if isMappingDone was not set.
  if (hasIntegrations && (isMappingDone || !current)) {
    return <IntegrationsMappingDone controller={controller} isMappingDone matchMore={() => void getIntegrations()} />;
  }
  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="mapping-game">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Let's get specific"
        subTitle="Help us understand your time better"
        goBack={() => controller.goBack()}
        iconTag={
          <IntegrationsIcon
            fillColor="#FFF"
            style={ICON_BOX}
            onPress={goToIntegrations}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Integrations"
            testID="mapping-game-integrations"
          />
        }
      />
      {hasIntegrations ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <MappingProgress count={counter} />
          {allowSingleMatch ? null : (
            <View style={styles.moves}>
              <TouchableOpacity style={styles.move} onPress={onPrevious} accessibilityRole="button" accessibilityLabel="Previous" testID="mapping-game-previous">
                <View pointerEvents="none">
                  <ArrowLeft fillColor={index === 0 ? FIRST_ARROW : undefined} />
                </View>
                <Text style={[textStyles.subtitle, index === 0 && styles.firstText]}>Previous</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.move} onPress={onSkip} accessibilityRole="button" accessibilityLabel="Skip" testID="mapping-game-skip">
                <Text style={textStyles.subtitle}> Skip</Text>
                <View pointerEvents="none">
                  <ArrowRight />
                </View>
              </TouchableOpacity>
            </View>
          )}
          {current ? <IntegrationDataItem key={String(current.id)} controller={controller} data={current} highlight testID="mapping-game-entry" /> : null}
          <SaveErrorText message={error} />
          {elements.length > 0 ? (
            <>
              <Text style={[textStyles.h5, styles.question]}>Which Element best fits the activity above?</Text>
              <View style={{ maxHeight: Math.max(200, height - 300) }}>
                <ElementList controller={controller} elements={elements} initialNumToRender={10} noIcons hideActions onElementSelected={(element) => void chooseElement(element)} />
              </View>
            </>
          ) : searchTerm ? (
            <CreateNewPrompt name={searchTerm} type="element" create={() => addNewElement(searchTerm)} />
          ) : null}
        </ScrollView>
      ) : (
        <NoIntegrations controller={controller} />
      )}
      {hasIntegrations ? (
        <>
          <IntegrationsMappingFabButton style={styles.fab} mibboOptions={NO_MESSAGE} addNewElement={() => addNewElement()} />
          <SearchBar ref={searchBar} placeholder="Search Elements or Create New" autoFocus={false} filterResults={filterByKeyword} onCreateNew={() => openNewElementEditor(controller)} />
        </>
      ) : null}
    </View>
  );
}

/**
 * firstText shares its grey with the arrow, so label and arrow dim together on the first entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 10 },
  moves: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  move: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  firstText: { color: FIRST_ARROW },
  question: { marginTop: 10, marginBottom: 4 },
  fab: { bottom: 60 },
});
