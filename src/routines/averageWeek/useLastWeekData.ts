import { useCallback, useRef, useState } from 'react';
import { useOpenFlag } from '#/core/utils/useMountEffect';
import { useAppState } from '#/core/controller/useAppState';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { getStorageItem, getStorageKey } from '#/core/storage/storageItems';
import { navigate } from '#/core/utils/pageLinks';
import { dayjs } from '#/core/utils/timeFormats';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import type { MibboActionButton } from '#/ui/mascot/mibboOptions';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { WEEKLY_HOURS } from '#/routines/templateTree/templateNode';
import { getUncategorizedElement } from '#/routines/templateTree/templateHoursFit';
import { getTemplateDataModel } from '#/routines/templateTree/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateTree/templateNode';
import { getTotalWeekHours, saveTemplateAction, weekHoursFor, weekMessage, withUncategorized } from './averageWeekRules';

export const STORAGE_NAME = 'TEMPLATE_ACTIVITIES';
export const EXPLAIN_MS = 3000;

type PageView = {
  activities: TemplateHoursRow[];
  activities_old: TemplateHoursRow[];
  template_data: TemplateNode[];
  message: string;
  isLoading: boolean;
  selectedItem: HoursPickerItem | null;
  showElements: boolean;
  showAllActivities: boolean;
  openConfirmation: boolean;
  showJournalDialog: boolean;
  weeklyHours: number;
  showTutorials: boolean;
  tutorialStep: number;
  tutorialMessage: string;
  mibboAction: MibboActionButton[] | null;
  hideActions: boolean;
};

export const LAST_STEP = 11;

type InitOptions = { shouldRefresh?: boolean; showElements?: boolean; updateOld?: boolean; showAllActivities?: boolean; autosave?: boolean };

const copyRows = (rows: readonly TemplateHoursRow[]) => JSON.parse(JSON.stringify(rows)) as TemplateHoursRow[];
const asRows = (value: unknown): TemplateHoursRow[] => (Array.isArray(value) ? value.filter((row): row is TemplateHoursRow => Boolean(row) && typeof row === 'object') : []);

function dateTitle(cards: unknown): { title: string; subTitle: string } {
  const card = Array.isArray(cards) ? cards.find((entry) => entry && typeof entry === 'object' && (entry as { type?: unknown }).type === 'autoreview') : undefined;
  const data = card as { from?: string; to?: string } | undefined;
  if (!data?.from || !data.to) return { title: 'Last Week', subTitle: 'Fill in your best estimates for last week' };
  const from = dayjs(data.from);
  const to = dayjs(data.to);
  const title = from.format('MMM D') === to.format('MMM D') ? from.format('MMM D') : `${from.format('MMM D')} - ${to.format('MMM D')}`;
  return { title, subTitle: `Fill in your best estimates for ${to.diff(from, 'day') < 7 ? 'this interval' : 'last week'}` };
}

/** The estimated week's rows and tree, loaded as the page opens and on each return, with the saves of its hours. */
export function useLastWeekData({ controller, navigation, route, templateName }: PageProps & { templateName: string }) {
  const intervalSetting = useAppState(controller, (state) => state.settings?.interval_duration);
  const [view, setView] = useState<PageView>(() => ({
    activities: [],
    activities_old: [],
    template_data: [],
    message: MessageTexts.SyncInProgress,
    isLoading: false,
    selectedItem: null,
    showElements: false,
    showAllActivities: false,
    openConfirmation: false,
    showJournalDialog: false,
    weeklyHours: WEEKLY_HOURS,
    showTutorials: false,
    tutorialStep: 0,
    tutorialMessage: '',
    mibboAction: null,
    hideActions: false,
  }));
  const latest = useRef({ view, isShown: true, request: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  latest.current.view = view;
  const [uncategorized] = useState(() => getUncategorizedElement(controller));
  const [heading] = useState(() => (templateName === 'AutoTrack' ? dateTitle(controller.state.cards_v2) : dateTitle(undefined)));
  const change = useCallback((patch: Partial<PageView>) => {
    latest.current.view = { ...latest.current.view, ...patch };
    setView(latest.current.view);
  }, []);
  useOpenFlag(latest);

  const autoSaveHours = useCallback(
    async (after?: () => void) => {
      change({ isLoading: true });
      controller.tracking.track(templateName);
      const reply = await controller.cardActionWithCallback(saveTemplateAction(templateName, latest.current.view.template_data));
      if (!latest.current.isShown) return;
      const failure = replyFailure(reply);
      change({ isLoading: false, ...(failure ? { message: failure } : {}) });
      if (!failure && typeof after === 'function') after();
    },
    [change, controller, templateName],
  );

  const updateMibboMessage = useCallback(() => {
    const message = weekMessage(getTotalWeekHours(latest.current.view.template_data, controller.state.settings?.interval_duration), latest.current.view.weeklyHours);
    change({ message });
    return message;
  }, [change, controller]);

  const tutorial = useRef<{ load: (step: number) => void }>({ load: () => undefined });
  const confirmEstimates = () =>
    void autoSaveHours(() =>
      controller.changePage('rn:sets_reflection_detail', { args: { reflection: { edit_time_unit: 'week', edit_object: 'time', edit_day: getLastWeekDate() }, fetchFromApi: true } }),
    );
  tutorial.current.load = (step: number) => {
    if (step === LAST_STEP) {
      // The last step waits until the week adds up; the mascot says by how much it does not.
      const message = updateMibboMessage();
      if (message) {
        change({ tutorialMessage: message, mibboAction: null });
        return;
      }
    }
    const record = step >= 1 ? tutorialSteps.average_week?.[step - 1] : undefined;
    const shown = Math.min(step, LAST_STEP);
    change({
      showTutorials: true,
      tutorialStep: shown,
      hideActions: shown !== 6 && shown !== LAST_STEP,
      tutorialMessage: record?.message ?? '',
      mibboAction: record?.action ? [{ text: record.action.text, onPress: shown === LAST_STEP ? confirmEstimates : () => tutorial.current.load(shown + 1) }] : null,
    });
  };
  const loadTutorial = (step: number) => tutorial.current.load(step);
  const goBackOneStep = () => {
    const step = latest.current.view.tutorialStep;
    if (step > 1) {
      loadTutorial(step - 1);
      return;
    }
    change({ showTutorials: false, tutorialStep: 0, tutorialMessage: '', mibboAction: null, hideActions: false });
    controller.toggleTutorialsMode();
    navigate(controller, 'rn:home_card');
  };

  const initTemplateModel = useCallback(
    (rows: readonly TemplateHoursRow[], { shouldRefresh = false, showElements = false, updateOld = false, showAllActivities = false, autosave = true }: InitOptions = {}) => {
      change({
        isLoading: false,
        template_data: getTemplateDataModel(rows, controller.state.elements, controller.state.reflection_root as (string | number)[] | undefined),
        activities: [...rows],
        ...(updateOld ? { activities_old: copyRows(rows) } : {}),
        showElements,
        showAllActivities,
      });
      if (shouldRefresh) updateMibboMessage();
      // Nothing is saved during the tutorial; from step 10 each change checks the week again.
      if (latest.current.view.showTutorials) {
        if (latest.current.view.tutorialStep >= 10) tutorial.current.load(LAST_STEP);
        return;
      }
      if (autosave) void autoSaveHours();
    },
    [autoSaveHours, change, controller, updateMibboMessage],
  );

  const initActivitiesList = useCallback(
    (rows: readonly TemplateHoursRow[], { updateOld = false, autosave = true }: { updateOld?: boolean; autosave?: boolean } = {}) =>
      initTemplateModel(withUncategorized(rows, uncategorized, latest.current.view.weeklyHours), { shouldRefresh: true, updateOld, autosave }),
    [initTemplateModel, uncategorized],
  );

  const fetchApiData = useCallback(() => {
    change({ isLoading: true, message: MessageTexts.SyncInProgress });
    const onTemplate = (rows: TemplateHoursRow[]) => {
      const week = weekHoursFor(templateName, rows);
      // Before any tree is built there is nothing the answer could equal: even an empty one builds the week.
      const isUnchanged = latest.current.view.template_data.length > 0 && JSON.stringify(rows) === JSON.stringify(latest.current.view.activities_old);
      if (isUnchanged && latest.current.view.weeklyHours === week) {
        change({ isLoading: false, message: '' });
        return;
      }
      change({ weeklyHours: week });
      initActivitiesList(rows, { updateOld: true, autosave: false });
    };
    const asked = ++latest.current.request;
    const isLatest = () => latest.current.isShown && asked === latest.current.request;
    let isAnswered = false;
    void controller
      .getApiData('template_data', { templateName }, (answer) => {
        isAnswered = true;
        // Only the latest request's answer counts, and none once the page is gone.
        if (!isLatest()) return;
        // An empty template is an answer too: the week is all Uncategorized.
        const rows = asRows(answer).length ? asRows(answer) : asRows(controller.state.template_data);
        onTemplate(rows);
      })
      .then(() => {
        // No answer came (the controller shows why): the page is not left busy.
        if (!isAnswered && isLatest()) change({ isLoading: false });
      });
  }, [change, controller, initActivitiesList, templateName]);

  const refreshPage = useCallback(() => {
    const args = getPageArgs(getPageArgs(route ? route.params : controller.state.screenArgs));
    if (controller.state.showTutorials?.[STORAGE_KEYS.reflection]) tutorial.current.load(1);
    else change({ showTutorials: false, tutorialStep: 0 });
    const activity = args.activity as TemplateHoursRow | undefined;
    if (activity && activity.id_activity !== undefined) {
      initTemplateModel([...asRows(controller.state.template_data), activity], { shouldRefresh: true, showElements: true, showAllActivities: true });
      return;
    }
    const load = () => {
      const cached = asRows(controller.state.template_data);
      if (cached.length) initActivitiesList(cached, { updateOld: true, autosave: false });
      fetchApiData();
    };
    if (!args.loadFromCache) {
      load();
      return;
    }
    void getStorageItem<unknown>(getStorageKey(controller, STORAGE_NAME)).then((stored) => {
      if (!latest.current.isShown) return;
      if (asRows(stored).length) initTemplateModel(asRows(stored), { shouldRefresh: true });
      else load();
    });
  }, [change, controller, fetchApiData, initActivitiesList, initTemplateModel, route]);
  useFocusRun(navigation, refreshPage);
  return { intervalSetting, view, latest, uncategorized, heading, change, loadTutorial, goBackOneStep, initTemplateModel, initActivitiesList };
}
