import { useCallback, useRef, useState } from 'react';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { getElementModel, type RecordId } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { buildChoiceList, isNewModel, leavePlan, readEditorArgs, relationIds, saveDecision, saveMessage, startingView, viewMessage, type ChoiceView, type EditorModel } from './editElementRules';
import { filterResults } from './ElementsFilter';
import { sendCardAction, useIsMounted, usePageTimers } from './pageHooks';
import type { Element } from '#/core/records/elements';

const FIRST_LIST_DELAY_MS = 200;
const ERROR_SHOWN_MS = 3000;
const ITEMS_DELAY_MS = 100;
const ROUTINE_ELEMENT_KEY = 'routine_element';

export type Choices = { view: ChoiceView; parentIds: RecordId[]; childrenIds: RecordId[] };

/** The Element editor's model: what is edited and chosen, the list shown, and the save and leave steps. */
export function useElementEditor({ controller, route }: Pick<PageProps, 'controller' | 'route'>) {
  const later = usePageTimers();
  const mounted = useIsMounted();
  const [args] = useState(() => readEditorArgs(route?.params, controller.state.screenArgs, controller.hasNavigation()));
  const opened = args.element;
  const [model, setModelState] = useState<EditorModel>(() => ({ ...getElementModel({}), ...opened }));
  const [choices, setChoicesState] = useState<Choices>(() => ({
    view: opened ? startingView(opened) : 'parents',
    parentIds: relationIds(opened?.parents),
    childrenIds: relationIds(opened?.children),
  }));
  const [isEditMode] = useState(() => Boolean(opened) && !isNewModel(opened as EditorModel));
  const [shown, setShown] = useState<Element[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [isCoreDialogOpen, setCoreDialogOpen] = useState(false);
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const full = useRef<Element[] | undefined>(undefined);
  // Handlers run after awaits and timers: they read and write these, and the drawing follows.
  const latest = useRef({ model, choices, isInvalid: false, isCreated: false, hasLeft: false });

  const setModel = useCallback((next: EditorModel) => {
    latest.current.model = next;
    setModelState(next);
  }, []);
  const setChoices = useCallback((next: Choices) => {
    latest.current.choices = next;
    setChoicesState(next);
  }, []);

  const showTimed = useCallback(
    (message: string) => {
      setMibboMessage({ message, hasError: true });
      later(() => setMibboMessage((current) => (typeof current === 'object' && current?.message === message ? undefined : current)), ERROR_SHOWN_MS);
    },
    [later],
  );

  const showList = useCallback(
    (view: ChoiceView, current: Choices) => {
      const candidates = full.current ?? filterResults(controller, { sortBy: 'nosort' });
      const list = buildChoiceList(candidates, latest.current.model.edit_id, view === 'parents' ? current.parentIds : current.childrenIds, view);
      full.current = list.map((element) => ({ ...element }));
      setShown(list);
      setLoading(false);
      setMibboMessage(viewMessage(view, latest.current.model, current.childrenIds) || undefined);
    },
    [controller],
  );

  useMountEffect(() => {
    if (!opened) {
      navigate(controller, 'elements_v2');
      return;
    }
    later(() => showList(latest.current.choices.view, latest.current.choices), FIRST_LIST_DELAY_MS);
  });

  const leave = useCallback(() => {
    const { model: current, isInvalid } = latest.current;
    const plan = leavePlan(current, args.returnUrl, controller.hasNavigation(), isInvalid);
    if (plan.kind === 'stay-invalid') {
      showTimed(MessageTexts.ElementNameIsRequired);
      return;
    }
    if (latest.current.hasLeft) return;
    latest.current.hasLeft = true;
    if (plan.kind === 'mapping') {
      controller.navigate('integrations_mapping_game', { element: plan.element });
      return;
    }
    if (plan.kind === 'track') {
      void controller.getApiData('timeslots', { timeslotsDate: plan.day });
      controller.navigate('track');
      return;
    }
    if (plan.storeRoutine) setStorageItem(getStorageKey(controller, ROUTINE_ELEMENT_KEY), current.id);
    if (plan.kind === 'back') {
      controller.goBack();
      return;
    }
    later(() => {
      const page = args.returnUrl || controller.getReturnUrl();
      const pageArgs = page === 'onboarding_template' ? { args: { element: { id_activity: current.id, item_type: current.item_type } } } : undefined;
      void controller.getItems('feed', page, pageArgs);
    }, ITEMS_DELAY_MS);
  }, [args.returnUrl, controller, later, showTimed]);

  const send = useCallback(async () => {
    const { model: current, choices: chosen } = latest.current;
    const isNew = isNewModel(current);
    if (isNew && latest.current.isCreated) return;
    controller.tracking.track('Edit Element');
    setSaving(true);
    const outcome = await sendCardAction(controller, saveMessage(current, chosen.parentIds, chosen.childrenIds), () => {
      if (!mounted.current) return;
      latest.current.isInvalid = false;
      if (isNew) leave();
    });
    if (!mounted.current) return;
    setSaving(false);
    if (!outcome.isDone) {
      // The page keeps every change; the next one tries again.
      if (outcome.error) setMibboMessage({ message: outcome.error, hasError: true });
      return;
    }
    if (isNew) latest.current.isCreated = true;
    const { id, element } = outcome.reply;
    if (id !== undefined) setModel({ ...latest.current.model, id: id as RecordId, item_type: element });
  }, [controller, leave, mounted, setModel]);

  const trySave = useCallback(
    (force = false) => {
      const { model: current, choices: chosen } = latest.current;
      const decision = saveDecision(current, chosen.parentIds, force);
      if (decision === 'wait') return;
      if (decision === 'no-name') {
        latest.current.isInvalid = true;
        setCoreDialogOpen(false);
        showTimed(MessageTexts.ElementNameIsRequired);
        return;
      }
      if (decision === 'ask-parent') {
        setCoreDialogOpen(true);
        return;
      }
      void send();
    },
    [send, showTimed],
  );

  return { args, opened, model, choices, isEditMode, shown, setShown, isLoading, isSaving, isCoreDialogOpen, setCoreDialogOpen, mibboMessage, setMibboMessage, full, latest, setModel, setChoices, showTimed, showList, leave, send, trySave };
}
