import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '#/core/log/log';
import type { PageProps } from '#/core/navigation/pageProps';
import type { RecordId, SetEditModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { type TextFieldHandle } from '#/ui/inputs/TextField';
import { useErrorMessage } from './useErrorMessage';
import { type SearchBarHandle } from '#/ui/search/SearchBar';
import { sendCardAction, useIsMounted, usePageTimers } from '#/elements/pageHooks';
import { createCoalescedSave } from './coalescedSave';
import { readOlderArgs, recordArg } from './olderPageArgs';
import { DELAYED_SAVE_MS, SET_INVALID_MESSAGE, isValidSet, setSaveMessage, setViewEntryMessage, type SetEditorLists } from './setTagRules';

const EMPTY: SetEditorLists = { allTags: [], selectedTags: [], allActivities: [], selectedActivitiesIds: [] };

/** The set editor's record and lists, and its saves: a change still waiting when the page goes is sent then. */
export function useSetEditor({ controller, route }: Pick<PageProps, 'controller' | 'route'>) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const hasNavigation = controller.hasNavigation();
  const [opened] = useState(() => recordArg<SetEditModel>(readOlderArgs(route?.params, controller.state.screenArgs, hasNavigation, 'set'), 'set'));
  const [isEditMode] = useState(() => Boolean(opened?.edit_id));
  const [set, setSetState] = useState<SetEditModel | undefined>(opened);
  const [lists, setListsState] = useState<SetEditorLists>(EMPTY);
  const [isLoading, setLoading] = useState(true);
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const { mibboMessage, showMessage } = useErrorMessage(later);
  const [typedName, setTypedName] = useState(opened?.edit_name ?? '');
  const nameField = useRef<TextFieldHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const latest = useRef({ set: opened, lists: EMPTY, hasLeft: false, isCreated: false });

  const setSet = (next: SetEditModel) => {
    latest.current.set = next;
    setSetState(next);
  };
  const setLists = (next: SetEditorLists) => {
    latest.current.lists = next;
    setListsState(next);
  };


  const leaveTo = useCallback(
    (page: string | undefined) => {
      if (latest.current.hasLeft) return;
      latest.current.hasLeft = true;
      if (hasNavigation) controller.goBack();
      else navigate(controller, page ?? controller.getReturnUrl(), 'changepage');
    },
    [controller, hasNavigation],
  );

  const completeNew = useCallback(
    async (id: unknown) => {
      const page = controller.getReturnUrl();
      if (page === 'sets_reflection' && id !== undefined && id !== null && id !== '') {
        log('Save View Entry');
        const outcome = await sendCardAction(controller, setViewEntryMessage(id as RecordId));
        if (!mounted.current) return;
        if (!outcome.isDone) {
          showMessage(outcome.error ?? 'The Core Element could not be shown in your view. Please try again.');
          return;
        }
        latest.current.hasLeft = true;
        navigate(controller, 'sets_reflection', 'changepage', { show_edit_sets_view: true });
        return;
      }
      leaveTo(page);
    },
    [controller, leaveTo, mounted, showMessage],
  );

  const sendSave = useCallback(
    async (body: ReturnType<typeof setSaveMessage>) => {
      controller.tracking.track('Edit Set');
      log('Edit Set');
      const outcome = await sendCardAction(controller, body);
      if (!mounted.current) return;
      setLoading(false);
      if (!outcome.isDone) {
        showMessage(outcome.error ?? 'The Core Element could not be saved. Please try again.');
        return;
      }
      if (!isEditMode && !latest.current.isCreated) {
        latest.current.isCreated = true;
        void completeNew(outcome.reply.id);
      }
    },
    [completeNew, controller, isEditMode, mounted, showMessage],
  );

  const [saver] = useState(() =>
    createCoalescedSave({
      delayMs: DELAYED_SAVE_MS,
      // Checked again when the pause ends: a later change may have made the set invalid.
      build: () => {
        const current = latest.current.set;
        if (!current || !isValidSet(current, latest.current.lists.selectedActivitiesIds)) return undefined;
        return setSaveMessage(current, latest.current.lists);
      },
      send: (body) => void sendRef.current(body),
      onRefused: () => {
        if (!mounted.current) return;
        setLoading(false);
        showMessage(SET_INVALID_MESSAGE);
      },
    }),
  );
  const sendRef = useRef(sendSave);
  sendRef.current = sendSave;

  // A change still waiting when the page goes is sent then, not dropped.
  useEffect(() => () => saver.flush(), [saver]);
  return { hasNavigation, isEditMode, set, lists, isLoading, setLoading, isEmojiOpen, setEmojiOpen, mibboMessage, typedName, setTypedName, nameField, searchBar, latest, setSet, setLists, showMessage, leaveTo, saver };
}
