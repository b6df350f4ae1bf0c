/*
 * Shows a searchable list whose ticks gather into a selection, and sends that selection to the
 * service as one or more messages. The full list, the shown list and the selection are kept apart:
 * a search rebuilds the shown list from the full one and puts the ticks back from the selection.
 * The selection is held in state for drawing and in the `latest` ref for callbacks, so both must
 * change together through `setSelection`. What the service refuses goes back into the selection.
 */
import { useCallback, useRef, useState } from 'react';
import { useAppStateChange } from '#/core/controller/useAppStateChange';
import type { AppState } from '#/core/state/AppState';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { AppButton } from '#/ui/buttons/AppButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { getSearchPattern } from '#/core/utils/search';
import { NO_SELECTION, archiveList, archiveMessages, hasChanges, selectedElements, tick, withFailed, withTicks, type ArchiveSelection } from './archiveRules';
import { ElementList } from './ElementList';
import { ArchiveElementsFabButton } from './HelpFabButtons';
import { sendCardAction, useFocusRun, useIsMounted } from './pageHooks';
import type { Element } from '#/core/records/elements';

/**
 * The state slices the page watches, kept outside the component so that the same function is
 * passed at every drawing.
 */
const elementSlices = (state: AppState) => [state.elements, state.archived_elements];

/** Every Element, archived first and ticked: untick to restore, tick to archive, then "Update Archive". */
export function ArchiveElementsPage({ controller, navigation }: PageProps) {
  const mounted = useIsMounted();
  const [allElements, setAllElements] = useState(() => archiveList(controller));
  const [elements, setElements] = useState<Element[]>(allElements);
  // Starts true and is cleared by the first `filterList` run; until then "Update Archive" stays
  // disabled.
  const [isLoading, setLoading] = useState(true);
  const [selection, setSelectionState] = useState<ArchiveSelection>(NO_SELECTION);
  // Undefined keeps the dialog closed; an array opens it and is the list it shows.
  const [confirming, setConfirming] = useState<Element[] | undefined>();
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const latest = useRef(selection);

  // The ref is written at once, while the state shows only at the next drawing. Two ticks made
  // before that drawing therefore build on each other instead of the second one losing the first.
  const setSelection = useCallback((next: ArchiveSelection) => {
    latest.current = next;
    setSelectionState(next);
  }, []);

  const filterList = useCallback(
    (request: SearchRequest) => {
      const pattern = getSearchPattern(request.term);
      // During a search, an Element whose name is not a text is left out; without a pattern it
      // stays in the list.
      const found = pattern ? allElements.filter((element) => typeof element.name === 'string' && pattern.test(element.name)) : allElements;
      setElements(withTicks(found, latest.current));
      setLoading(false);
    },
    [allElements],
  );

  useFocusRun(navigation, () => filterList({ term: '' }));
  // Elements that land while the page shows are listed, unless the user has begun ticking.
  useAppStateChange(controller, elementSlices, () => {
    // `send` empties the selection before its first request, so changes that land during a send
    // pass this check and are listed, unless a refused part has been ticked again by then.
    if (latest.current.selectedIds.length > 0 || latest.current.unarchivedIds.length > 0) return;
    const next = archiveList(controller);
    setAllElements(next);
    setElements(next);
  });

  const onTicked = useCallback(
    (record: Element, isTicked: boolean) => {
      // The row draws its own tick; a later search marks its rows from the selection.
      setSelection(tick(latest.current, record.id, isTicked));
    },
    [setSelection],
  );

  const send = useCallback(async () => {
    // The selection is taken and cleared before the first wait, so ticks made while requests run
    // gather in a fresh selection and are not mixed with those being sent.
    const taken = latest.current;
    setConfirming(undefined);
    setSelection(NO_SELECTION);
    const messages = archiveMessages(taken);
    if (messages.length === 0) return;
    setLoading(true);
    setMibboMessage(undefined);
    let failed: string | undefined;
    // Messages go one after another, and a refused one does not hold back the next.
    for (const message of messages) {
      const outcome = await sendCardAction(controller, message.action);
      if (!mounted.current) return;
      if (outcome.isDone) continue;
      // What the service did not take is ticked again, ready for another press.
      setSelection(withFailed(latest.current, message));
      // The last error text given is the one shown; a refusal without a text keeps the earlier
      // one, so "A" followed by undefined still shows "A".
      failed = outcome.error ?? failed;
    }
    setLoading(false);
    if (failed) setMibboMessage({ message: failed, hasError: true });
  }, [controller, mounted, setSelection]);

  const update = useCallback(() => {
    const current = latest.current;
    // Archiving asks first, while a selection that only restores is sent straight away. The dialog
    // is filled from the full list, so a ticked Element hidden by a search can be listed too.
    if (current.selectedIds.length > 0) setConfirming(selectedElements(allElements, current));
    else void send();
  }, [allElements, send]);

  return (
    <View style={[controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="archive-elements-page">
      <PageHeader {...pageHeaderActions(controller)} title="Archive Elements" subTitle="Select Elements to remove" goBack={() => controller.goBack()} isLoading={isLoading} />
      <View style={styles.list}>
        {elements.length > 0 ? (
          <ElementList controller={controller} elements={elements} showSelector onElementSelected={onTicked} containerStyle={styles.list} />
        ) : (
          <Text style={styles.empty}>No results found</Text>
        )}
      </View>
      <ArchiveElementsFabButton mibboOptions={{ mibboMessage }} style={styles.fab} />
      <SearchBar onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Elements" filterResults={filterList} />
      <View style={styles.buttonRow}>
        <AppButton text="Update Archive" isMainButton disabled={!hasChanges(selection) || isLoading} onPress={update} testID="archive-update" />
      </View>
      <ConfirmDialog isOpen={confirming !== undefined} title="Archive these elements?" description="" onClose={() => setConfirming(undefined)} onConfirm={() => void send()}>
        <ScrollView style={styles.confirmList}>
          <ElementList controller={controller} elements={confirming ?? []} noIcons hideActions />
        </ScrollView>
      </ConfirmDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  empty: { ...textStyles.h5medium, textAlign: 'center', paddingVertical: 24 },
  fab: { bottom: 110 },
  buttonRow: { alignItems: 'center', paddingVertical: 8 },
  confirmList: { maxHeight: 400 },
});
