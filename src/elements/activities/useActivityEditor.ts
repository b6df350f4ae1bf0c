import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import type { PageProps } from '#/core/navigation/pageProps';
import { type TextFieldHandle } from '#/ui/inputs/TextField';
import { useErrorMessage } from './useErrorMessage';
import { type SearchBarHandle } from '#/ui/search/SearchBar';
import { useFocusRun, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import { buildEditorLists, heldChoices, isEditRecord, searchEditorLists, type ActivityWorkingRecord, type EditorLists } from './activityEditorRules';
import { readOlderArgs, recordArg } from './olderPageArgs';
import { openedFromPage } from './returnPage';
import { useLatest } from '#/core/utils/useMountEffect';

const EMPTY_LISTS: EditorLists = { sets: [], allTags: [], selectedTags: [], selectedSets: [], baseTags: {} };

/** The activity editor's working record, its lists and messages; the lists are taken again on each focus and with new tags or sets. */
export function useActivityEditor({ controller, navigation, route }: PageProps) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const hasNavigation = controller.hasNavigation();
  const [opened] = useState(() => recordArg<ActivityWorkingRecord>(readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'activity'), 'activity'));
  // Without the navigators the editor returns to the page it was opened from, whatever happened since.
  const [openedFrom] = useState(() => (hasNavigation ? undefined : openedFromPage(controller.state.pageHistory)));
  const [record, setRecordState] = useState<ActivityWorkingRecord | undefined>(opened);
  const [lists, setListsState] = useState<EditorLists>(EMPTY_LISTS);
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [typedName, setTypedName] = useState(opened?.edit_name ?? '');
  const { mibboMessage, showMessage } = useErrorMessage(later);
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [isCopyPanelOpen, setCopyPanelOpen] = useState(false);
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const isEditMode = isEditRecord(opened);
  // Handlers run after awaits and timers: they read and write these, and the drawing follows.
  const latest = useRef({ record: opened, lists: EMPTY_LISTS, term: '', isInvalid: false, isCreated: false, hasLeft: false });

  const setRecord = useCallback((next: ActivityWorkingRecord) => {
    latest.current.record = next;
    setRecordState(next);
  }, []);
  const setLists = useCallback((next: EditorLists) => {
    latest.current.lists = next;
    setListsState(next);
  }, []);


  // The lists come from the state; the working record and its choices stay as edited.
  const takeLists = (current: ActivityWorkingRecord) => {
    const held = latest.current.lists === EMPTY_LISTS ? current : heldChoices(current, latest.current.lists);
    const built = buildEditorLists(controller.state, held);
    setLists(latest.current.term ? searchEditorLists(built, latest.current.term) : built);
    setLoading(false);
  };

  // Every focus takes the lists again.
  useFocusRun(navigation, () => {
    const current = latest.current.record;
    if (current) takeLists(current);
    else controller.changePage('feed', { selectedPage: 'rn:activities', args: {} });
  });

  // Tags and sets come with bulk replies: one that lands while the editor is open is taken in too.
  const tags = useAppState(controller, (state) => state.tags);
  const sets = useAppState(controller, (state) => state.sets);
  const slices = useRef({ tags, sets });
  const takeListsNow = useLatest(takeLists);
  useEffect(() => {
    if (slices.current.tags === tags && slices.current.sets === sets) return;
    slices.current = { tags, sets };
    if (latest.current.record) takeListsNow.current(latest.current.record);
  }, [tags, sets, latest, takeListsNow]);
  return { later, mounted, hasNavigation, openedFrom, record, lists, isLoading, isSaving, setSaving, typedName, setTypedName, mibboMessage, isEmojiOpen, setEmojiOpen, isCopyPanelOpen, setCopyPanelOpen, nameField, searchBar, isEditMode, latest, setRecord, setLists, showMessage };
}
