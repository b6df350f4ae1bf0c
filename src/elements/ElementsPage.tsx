/*
 * Lists the active Elements and keeps one screen for two modes: normal browsing, and choosing a
 * merge target while `mergeFrom` is set. The list comes either from an API request, when the page
 * runs under navigation or the app becomes active, or from `searchElements` on the controller,
 * after typing and after changes. Archive and merge share one path: build a message, send it,
 * redraw with the current term in the callback, and show the error if the outcome is not done.
 * Refs carry the values that late callbacks need, and the state updates after a reply are skipped
 * once the page is unmounted.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { log } from '#/core/log/log';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { isManager } from '#/core/utils/classification';
import { getActivityModel, getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { CreateNewPrompt } from '#/ui/search/CreateNewPrompt';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { PageHeader } from '#/ui/header/PageHeader';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet, type ActionSheetOption } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { AppStateWatcher } from './AppStateWatcher';
import { ElementList } from './ElementList';
import { ElementListItem } from './ElementListItem';
import { ElementsFabButton } from './ElementsFabButton';
import { ELEMENTS_TITLE, MERGE_TITLE, activeElements, archiveMessage, mergeMessage, mergeTargets, searchElements, showsCreatePrompt } from './elementsPageRules';
import { isFlagSet } from './flags';
import { MergeElementDialog } from './MergeElementDialog';
import { sendCardAction, useFocusRun, useIsMounted } from './pageHooks';
import type { Element } from '#/core/records/elements';

const ARCHIVE_TITLE = 'Archive element';
const ARCHIVE_QUESTION = 'Are you sure you want to remove this element?';
/**
 * Milliseconds, so an error stays in the mascot's bubble for three seconds.
 */
const ERROR_SHOWN_MS = 3000;

function openEditor(controller: Controller, element: object): void {
  navigate(controller, 'rn:edit_element', 'changepage', { element });
}

/** All active Elements: search, create, and per Element edit, copy, share, merge and archive. */
export function ElementsPage({ controller, navigation }: PageProps) {
  // Starts true, which keeps the search bar and the create prompt away until a first list has been
  // set.
  const [isLoading, setLoading] = useState(true);
  const [elements, setElements] = useState<Element[]>([]);
  const [term, setTerm] = useState('');
  // Does two jobs: its presence opens the action sheet, and its record is the one the sheet's
  // options act on.
  const [sheetElement, setSheetElement] = useState<Element | undefined>();
  // Any value here puts the page in merge mode: other title, source row on top, no edit options on
  // the rows, and a press picks the target.
  const [mergeFrom, setMergeFrom] = useState<Element | null>(null);
  const [mergeTo, setMergeTo] = useState<Element | undefined>();
  const [isSending, setSending] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const mounted = useIsMounted();
  const requests = useRef(0);
  // Callbacks that run after a reply or a refresh read the term here, so they see what is typed by
  // then and need not be rebuilt for every keystroke.
  const termRef = useRef(term);
  termRef.current = term;
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showError = useCallback(
    (error: string | undefined) => {
      if (!error || !mounted.current) return;
      // Without this, the timer of an earlier error would remove the new one early: errors at 0 s
      // and 2 s would both vanish at 3 s, instead of the second staying until 5 s.
      clearTimeout(errorTimer.current);
      setMibboMessage({ message: error, hasError: true });
      errorTimer.current = setTimeout(() => setMibboMessage(undefined), ERROR_SHOWN_MS);
    },
    [mounted],
  );

  const searchStep = useCallback(
    (nextTerm: string) => {
      if (!mounted.current) return;
      // List and term are set together, so the create prompt is judged on a list that belongs to
      // the term shown.
      setElements(searchElements(controller, nextTerm));
      setTerm(nextTerm);
      setLoading(false);
    },
    [controller, mounted],
  );

  // Fetches the list afresh. It also runs when the app becomes active again, so a term typed
  // before that is dropped and the full active list comes back.
  const focusStep = useCallback(() => {
    setLoading(true);
    setTerm('');
    // Only the answer to the latest request is taken.
    requests.current += 1;
    // Each call keeps its own number. If request 1 is answered after request 2 has started, 1 no
    // longer equals the counter's 2, so the reply is ignored and the loading mark stays until
    // reply 2.
    const request = requests.current;
    void controller.getApiData('elements', {}, (received) => {
      if (!mounted.current || request !== requests.current) return;
      setElements(activeElements(received));
      setLoading(false);
    });
  }, [controller, mounted]);

  const hasNavigation = controller.hasNavigation() && navigation !== undefined;
  // A row's own archive or star asks for items; the reply redraws this page's list.
  const refreshList = useCallback(() => searchStep(termRef.current), [searchStep]);
  // Holds the function that takes back the refresh registration, for the cleanup at unmount.
  const forgetRefresh = useRef<() => void>(undefined);
  // The refresh is registered before the list is loaded. Under navigation the Elements are then
  // requested; otherwise they are read from the controller with an empty term and no request is
  // made here.
  useFocusRun(navigation, () => {
    forgetRefresh.current = controller.registerRefresh(refreshList);
    if (hasNavigation) focusStep();
    else searchStep('');
  });
  // The empty dependency list makes this cleanup run at unmount only. It reads refs, so it reaches
  // the latest timer and registration rather than those of the first render.
  useEffect(
    () => () => {
      clearTimeout(errorTimer.current);
      forgetRefresh.current?.();
    },
    [],
  );

  const filterByKeyword = useCallback(
    (request: SearchRequest) => {
      // An unchanged term is ignored; otherwise a repeated report from the search bar would
      // replace a list just fetched with a new search.
      if (request.term === termRef.current) return;
      searchStep(request.term);
    },
    [searchStep],
  );

  const rowNavigation = navigation;
  const isMerging = mergeFrom !== null;
  // In merge mode the source is left out: with 12, 15 and 16 listed and 12 being merged, only 15
  // and 16 can be chosen.
  const shown = useMemo(() => (isMerging ? mergeTargets(elements, mergeFrom) : elements), [elements, isMerging, mergeFrom]);

  const onElementSelected = useCallback(
    (record: Element) => {
      // A press in merge mode only records the target, which opens the dialog; nothing is sent
      // until that is confirmed.
      if (isMerging) {
        setMergeTo(record);
        return;
      }
      openEditor(controller, getElementModel(record));
    },
    [controller, isMerging],
  );

  const archive = useCallback(
    async (element: Element) => {
      controller.tracking.track('Edit Element');
      log('Edit Element');
      // The web closes the sheet before sending. Elsewhere it is cleared in the callback below, so
      // a failed archive does not clear it here.
      if (isWeb) setSheetElement(undefined);
      setSending(true);
      const outcome = await sendCardAction(controller, archiveMessage(element), () => {
        searchStep(termRef.current);
        if (mounted.current) setSheetElement(undefined);
      });
      // The page may have been left while the request ran; its state must not be touched then.
      if (!mounted.current) return;
      setSending(false);
      // An outcome without an error text shows nothing, because `showError` ignores an undefined
      // error.
      if (!outcome.isDone) showError(outcome.error);
    },
    [controller, mounted, searchStep, showError],
  );

  const confirmArchive = useCallback(
    (element: Element) => {
      // The web archives at once, without this question; other platforms wait for the user's
      // confirmation.
      if (isWeb) {
        void archive(element);
        return;
      }
      askToConfirm({ title: ARCHIVE_TITLE, message: ARCHIVE_QUESTION, onConfirm: () => void archive(element) });
    },
    [archive],
  );

  const merge = useCallback(async () => {
    if (!mergeFrom || !mergeTo) return;
    const message = mergeMessage(mergeFrom, mergeTo);
    // Merge mode ends before the request goes out, so the dialog closes at once and the header
    // alone shows the progress. After a failure the user is back in the normal list and has to
    // start the merge again.
    setMergeFrom(null);
    setMergeTo(undefined);
    // Without a message there is nothing to send, yet merge mode has already been left.
    if (!message) return;
    setSending(true);
    const outcome = await sendCardAction(controller, message, () => searchStep(termRef.current));
    if (!mounted.current) return;
    setSending(false);
    if (!outcome.isDone) showError(outcome.error);
  }, [controller, mergeFrom, mergeTo, mounted, searchStep, showError]);

  const sheetOptions = useMemo((): ActionSheetOption[] => {
    const element = sheetElement;
    if (!element) return [];
    // Copy carries over only the icon (an empty text if there is none); the rest of the new model
    // comes from an empty record.
    const options: ActionSheetOption[] = [
      { text: 'Edit Element', action: () => openEditor(controller, getElementModel(element)) },
      { text: 'Copy Element', action: () => openEditor(controller, { ...getActivityModel({}), edit_icon: element.icon ?? '' }) },
    ];
    // Sharing is listed for managers only, and its position between copy and merge depends on this
    // push coming before the next one.
    if (isManager(controller.state.teams)) {
      options.push({
        text: 'Share Element',
        action: () => {
          // For an Element the user does not own, the option does nothing: no page change, and
          // `sheetElement` stays set.
          if (!isFlagSet(element.is_owner)) return;
          setSheetElement(undefined);
          navigate(controller, 'rn:share_element', 'changepage', { element: getActivityModel(element), selection: element.shares ?? [] });
        },
      });
    }
    options.push(
      {
        text: 'Merge into another Element',
        action: () => {
          setMergeFrom(element);
          setSheetElement(undefined);
        },
      },
      { text: 'Archive Element', isDelete: true, action: () => confirmArchive(element) },
    );
    return options;
  }, [controller, sheetElement, confirmArchive]);

  const heading = isMerging ? MERGE_TITLE : ELEMENTS_TITLE;
  const trimmed = term.trim();

  // The search bar is removed during each load and comes back with the cleared term. The dialog's
  // `close` clears only the target, so Back returns to choosing another one with the same source.
  return (
    <View style={[hasNavigation ? CommonStyles.containerNavigation : CommonStyles.container, styles.page]} testID="elements-page">
      <PageHeader {...pageHeaderActions(controller)} title={heading.title} subTitle={heading.subTitle} goBack={() => controller.goBack()} isLoading={isLoading || isSending} />
      <AppStateWatcher onAppBecomesActive={focusStep} />
      {mergeFrom ? (
        <View style={styles.mergeSource} testID="merge-source">
          <ElementListItem controller={controller} item={mergeFrom} hideActions />
        </View>
      ) : null}
      <View style={styles.list}>
        <ElementList
          controller={controller}
          elements={shown}
          onElementSelected={onElementSelected}
          showEditOptions={isMerging ? undefined : setSheetElement}
          navigation={rowNavigation}
          keyboardShouldPersistTaps="handled"
          containerStyle={styles.list}
        />
        {!isLoading && !isMerging && showsCreatePrompt(term, shown) ? (
          <CreateNewPrompt name={trimmed} type="element" hasResults={shown.length > 0} create={() => openEditor(controller, getElementModel({ name: trimmed }))} />
        ) : null}
      </View>
      <ElementsFabButton
        addElement={(name) => openEditor(controller, getElementModel({ name }))}
        archiveElements={() => controller.changePage('archive_elements', {})}
        mibboOptions={{ mibboMessage }}
        style={styles.fab}
      />
      {isLoading ? null : <SearchBar onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Elements" searchString={term} filterResults={filterByKeyword} />}
      {hasNavigation ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="elements_v2" />}
      {mergeFrom && mergeTo ? (
        <MergeElementDialog from={mergeFrom} to={mergeTo} controller={controller} mergeElement={() => void merge()} close={() => setMergeTo(undefined)} isBusy={isSending} />
      ) : null}
      <ActionSheet isPanelActive={sheetElement !== undefined} close={() => setSheetElement(undefined)} options={sheetOptions} testID="elements-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  mergeSource: { paddingHorizontal: 8, paddingBottom: 8 },
  fab: { bottom: 42 },
});
