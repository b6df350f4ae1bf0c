import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { StyleSheet, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { getStorageItem, getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { getActivityModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { dayjs } from '#/core/utils/timeFormats';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';
import { tutorialSteps } from '#/core/tutorials/tutorialSteps';
import { JournalEditDialog, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue, ReflectionDay, ReflectionRow } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import type { MibboActionButton } from '#/ui/mascot/mibboOptions';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { rowsFromChosen } from '#/routines/routineRules';
import { WEEKLY_HOURS, fitHours, getTemplateDataModel, getUncategorizedElement, intervalHours } from '#/routines/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateDataModel';
import { editTemplateAmount, getTotalWeekHours, saveTemplateAction, weekHoursFor, weekMessage, withUncategorized } from './averageWeekRules';
import { LastWeekFabButton } from './LastWeekFabButton';
import { LastWeekHeader } from './LastWeekHeader';
import { TemplateElementsPicker } from './TemplateElementsPicker';
import { TemplateHoursTable } from './TemplateHoursTable';

const STORAGE_NAME = 'TEMPLATE_ACTIVITIES';
const EXPLAIN_MS = 3000;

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

const LAST_STEP = 11;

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

/** The estimate of an average week ("Onboarding") or the review of an AutoTrack interval: hours per Element, Uncategorized taking the rest. */
export function LastWeekPage({ controller, navigation, route, templateName = 'Onboarding' }: PageProps) {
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
  useEffect(() => {
    const page = latest.current;
    page.isShown = true;
    return () => {
      page.isShown = false;
      clearTimeout(page.timer);
    };
  }, []);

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
        template_data: getTemplateDataModel(rows, controller.state.elements, controller.state.reflection_root),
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

  const showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    const templateNode = node as unknown as TemplateNode;
    if (templateNode.item_type === 'set') return;
    if (templateNode.is_uncategorized) {
      change({ message: MessageTexts.EditUncategorized });
      clearTimeout(latest.current.timer);
      latest.current.timer = setTimeout(() => change({ message: '' }), EXPLAIN_MS);
      return;
    }
    const parts = durationToHHmm(day.hours);
    change({ selectedItem: { ...templateNode, dayIndex, level, time: parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0' } });
  };
  const updateEndTime = (amount: string) => {
    const selected = latest.current.view.selectedItem;
    if (!selected) return;
    const { showTutorials, tutorialStep } = latest.current.view;
    if (showTutorials && tutorialStep < LAST_STEP) loadTutorial(tutorialStep + 1);
    if (Number(amount) === Number(hhMMToDec(selected.time))) return;
    initActivitiesList(editTemplateAmount(latest.current.view.activities, { item_id: String(selected.item_id), dayIndex: selected.dayIndex }, amount));
  };
  const onDeleteElement = (node: ReflectionRow) => {
    if (latest.current.view.showTutorials && latest.current.view.tutorialStep === 5) loadTutorial(6);
    initActivitiesList(latest.current.view.activities.filter((row) => String(row.id_activity) !== String(node.item_id)));
  };
  const goToEditPage = (node: ReflectionRow) => {
    const templateNode = node as unknown as TemplateNode;
    if (templateNode.is_uncategorized || latest.current.view.showTutorials) return;
    setStorageItem(getStorageKey(controller, STORAGE_NAME), latest.current.view.activities);
    controller.changePage('feed', { selectedPage: 'rn:edit_activity', args: { activity: getActivityModel({ ...templateNode, id: templateNode.item_id }), loadFromCache: true } });
  };
  const goBack = (choice?: { activities: TemplateHoursRow[] }) => {
    const { showTutorials, tutorialStep } = latest.current.view;
    if (!latest.current.view.showElements) {
      if (showTutorials) goBackOneStep();
      else navigate(controller, 'rn:home_card');
      return;
    }
    // Back from the picker moves the tutorial from step 6 to 8.
    if (showTutorials) loadTutorial(tutorialStep + 2);
    if (choice && Array.isArray(choice.activities)) initActivitiesList(rowsFromChosen(choice.activities));
    else change({ showElements: false });
  };
  const fit = (toUncategorized = false) =>
    fitHours({
      uncategorizedActivity: uncategorized,
      activities: latest.current.view.activities,
      timeInterval: intervalHours(controller.state.settings?.interval_duration),
      fitToUncategorized: toUncategorized,
      // An AutoTrack interval is fitted to its own total, the hours the page asks for.
      weeklyHours: latest.current.view.weeklyHours,
      callback: ({ templateActivities }) => initTemplateModel(templateActivities, { shouldRefresh: true }),
    });
  const toggleJournalDialog = (isOpen: boolean) => {
    const { showTutorials, tutorialStep } = latest.current.view;
    if (showTutorials && tutorialStep !== 8 && tutorialStep !== 9) return;
    change({ showJournalDialog: isOpen });
    if (showTutorials) loadTutorial(tutorialStep + 1);
  };
  const continueAction = async () => {
    if (templateName !== 'AutoTrack') {
      navigate(controller, 'rn:home_card');
      return;
    }
    change({ isLoading: true });
    const reply = await controller.cardActionWithCallback({ action: 'autotrack', fillAverage: false });
    if (!latest.current.isShown) return;
    const failure = replyFailure(reply);
    change({ isLoading: false, ...(failure ? { message: failure } : {}) });
    if (!failure) navigate(controller, 'rn:home_card');
  };

  if (view.showElements) return <TemplateElementsPicker controller={controller} currentActivities={view.activities} goBack={goBack} showAllActivities={view.showAllActivities} />;

  const context: ReflectionContextValue = {
    controller,
    pageType: 'onboarding',
    onDeleteElement,
    onHoursSelected: showTimePicker,
    onElementSelected: goToEditPage,
    goBackOneStep,
    showTutorials: view.showTutorials,
    tutorialStep: view.tutorialStep,
  };
  const isDialogOpen = Boolean(view.selectedItem) || view.showJournalDialog;
  const shownHeading = view.showTutorials ? { title: 'Last week', subTitle: 'Fill in your best estimates' } : heading;
  const interval = Number(intervalSetting) || 1;

  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID="last-week-page">
        <LastWeekHeader
          controller={controller}
          title={shownHeading.title}
          subTitle={shownHeading.subTitle}
          isLoading={view.isLoading}
          goBack={() => goBack()}
          onJournalIconPress={() => toggleJournalDialog(true)}
          tutorialStep={view.showTutorials ? view.tutorialStep : undefined}
        />
        {view.template_data.length ? <TemplateHoursTable templateData={view.template_data} controller={controller} /> : <View style={styles.spacer} />}
        <LastWeekFabButton
          weeklyHours={view.weeklyHours}
          fitHours={fit}
          undoChanges={() => change({ openConfirmation: true })}
          goToElementsPage={() => change({ showElements: true })}
          mibboOptions={{
            mibboMessage: isDialogOpen ? '' : view.showTutorials ? view.tutorialMessage : view.message,
            mibboAction: isDialogOpen ? null : view.mibboAction,
            isSelected: view.showTutorials && view.tutorialStep === 6,
            tutorialStep: view.tutorialStep,
            showTutorials: view.showTutorials,
            hideActions: view.hideActions,
          }}
          style={styles.fab}
        />
        {view.showTutorials ? null : <FooterButton buttonText="Continue" onPress={() => void continueAction()} disabled={view.isLoading} testID="last-week-continue" />}
        {view.showJournalDialog ? (
          <JournalEditDialog
            type="reflection"
            controller={controller}
            item={{ item_id: '', time_unit: 'week', day: getLastWeekDate(), item_type: '', hours: 0 }}
            close={() => toggleJournalDialog(false)}
            onJournalComplete={() => toggleJournalDialog(false)}
          />
        ) : null}
        <HoursPickerDialog selectedItem={view.selectedItem} minutesInterval={interval} onChange={updateEndTime} onClose={() => change({ selectedItem: null })} />
        <ConfirmDialog
          isOpen={view.openConfirmation}
          title="Are you sure?"
          description="Tapping confirm will revert all manual changes to hour counts to default values."
          onClose={() => change({ openConfirmation: false })}
          onConfirm={() => {
            change({ openConfirmation: false });
            initTemplateModel(latest.current.view.activities_old ?? [], { shouldRefresh: true });
          }}
        />
      </View>
    </ReflectionProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  spacer: { flex: 1 },
  fab: { bottom: 70 },
});
