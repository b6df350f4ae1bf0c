import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { StyleSheet, Text, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { PageNames } from '#/core/navigation/PageNames';
import type { PageProps } from '#/core/navigation/pageProps';
import { setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { decToHHmm, durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { navigate } from '#/core/utils/pageLinks';
import { dayjs } from '#/core/utils/timeFormats';
import { ReflectionList, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue, ReflectionDay, ReflectionRow } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import type { HoursPickerItem } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { isWeekRoutine, parseRoutineHours } from '#/core/records/routineModels';
import type { Routine } from '#/core/records/routineModels';
import { ROUTINE_NEEDS_NAME, applyRoutineAction, editAmount, getTotalHours, isRoutineValid, maxHours, rowsFromChosen, saveRoutineAction } from '#/routines/routineRules';
import { fitHours, getTemplateDataModel, intervalHours } from '#/routines/templateDataModel';
import type { TemplateHoursRow, TemplateNode } from '#/routines/templateDataModel';
import { EditRoutineFabButton } from './EditRoutineFabButton';
import { NoResultsMessage } from './NoResultsMessage';
import { RoutineAppliedDialog } from './RoutineAppliedDialog';
import { RoutineElementsChooser } from './RoutineElementsChooser';
import { RoutineHeader, defaultRoutineName } from './RoutineHeader';

export const OVERRIDE_ROUTINE_KEY = 'overrideRoutine';
const PARTIAL_HAND_OFF_MS = 500;

type View_ = {
  routine: Routine;
  applyDate?: string;
  elements: TemplateHoursRow[];
  template_data: TemplateNode[];
  old_elements: TemplateHoursRow[];
  totalHours: string;
  selectedItem: HoursPickerItem | null;
  message: string;
  showElements: boolean;
  hasModifiedHours: boolean;
  showConfirmDialog: boolean;
  showUndoConfirmation: boolean;
  isLoading: boolean;
};

type InitOptions = { updateOld?: boolean; autosave?: boolean; showElements?: boolean };

const copyRows = (rows: readonly TemplateHoursRow[]) => JSON.parse(JSON.stringify(rows)) as TemplateHoursRow[];

/** Creates, edits and applies one routine: its name, picture and hours per Element for a day or a week. */
export function EditRoutinePage({ controller, route }: PageProps) {
  // Read once, when the page opens: later redraws keep what the user changed.
  const [args] = useState(() => getPageArgs(getPageArgs(route ? route.params : controller.state.screenArgs)));
  const [view, setView] = useState<View_ | null>(null);
  const intervalSetting = useAppState(controller, (state) => state.settings?.interval_duration);
  const latest = useRef<{ view: View_ | null; isShown: boolean; timer?: ReturnType<typeof setTimeout> }>({ view: null, isShown: true });
  const change = useCallback((patch: Partial<View_>) => {
    if (!latest.current.view) return;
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

  const saveToDb = useCallback(
    async (routine: Routine, after?: () => void) => {
      const current = latest.current.view;
      if (!current) return;
      if (!isRoutineValid(routine, current.totalHours)) {
        change({ message: ROUTINE_NEEDS_NAME });
        return;
      }
      change({ isLoading: true });
      const body = saveRoutineAction(routine, current.template_data, current.totalHours, dayjs().format('YYYY-MM-DD'));
      const reply = await controller.cardActionWithCallback(body);
      if (!latest.current.isShown) return;
      const failure = replyFailure(reply);
      change({ isLoading: false, ...(failure ? { message: failure } : {}) });
      if (!failure) after?.();
    },
    [change, controller],
  );

  const initTemplateModel = useCallback(
    (rows: readonly TemplateHoursRow[], { updateOld = false, autosave = true, showElements = false }: InitOptions = {}) => {
      const current = latest.current.view;
      if (!current) return;
      const state = controller.state;
      change({
        template_data: getTemplateDataModel(rows, state.elements, state.reflection_root),
        totalHours: getTotalHours(rows, !isWeekRoutine(current.routine)),
        elements: [...rows],
        ...(updateOld ? { old_elements: copyRows(rows) } : {}),
        showElements,
        isLoading: false,
      });
      const routine = latest.current.view!.routine;
      if (autosave && routine.id !== undefined && routine.id !== null && !latest.current.view!.applyDate) void saveToDb(routine);
    },
    [change, controller, saveToDb],
  );

  useEffect(() => {
    const given = args.routine as Routine | undefined;
    if (!given || typeof given !== 'object') {
      navigate(controller, 'rn:routines');
      return;
    }
    const name = defaultRoutineName(given);
    const routine: Routine = { ...given, ...(name ? { name } : {}), isDailyRoutine: !isWeekRoutine(given) };
    const rows = parseRoutineHours(given.hours).map((row) => ({ ...row, is_modified: false }));
    latest.current.view = {
      routine,
      applyDate: typeof args.applyDate === 'string' ? args.applyDate : undefined,
      elements: [],
      template_data: [],
      old_elements: [],
      totalHours: '0.00',
      selectedItem: null,
      message: '',
      showElements: false,
      hasModifiedHours: false,
      showConfirmDialog: false,
      showUndoConfirmation: false,
      isLoading: false,
    };
    initTemplateModel(rows, { updateOld: true, autosave: false });
  }, [args, controller, initTemplateModel]);

  if (!view) return <View style={styles.page} testID="edit-routine-page" />;
  const { routine, applyDate } = view;
  const limit = maxHours(routine);
  const isDailyRoutine = !isWeekRoutine(routine);
  const hasId = routine.id !== undefined && routine.id !== null;
  const interval = Number(intervalSetting) || 1;

  const showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    const templateNode = node as unknown as TemplateNode;
    if (templateNode.item_type === 'set' || templateNode.is_uncategorized) return;
    const parts = durationToHHmm(day.hours);
    const time = parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0';
    change({ selectedItem: { ...templateNode, item_id: templateNode.item_id, dayIndex, level, isDaySelected: isDailyRoutine || dayIndex === 1, time } });
  };
  const updateEndTime = (amount: string) => {
    const current = latest.current.view!;
    const selected = current.selectedItem;
    if (!selected) return;
    // "DONE" on the amount the cell showed is no change: nothing is saved, and the apply is not "modified".
    if (Number(amount) === Number(hhMMToDec(selected.time))) return;
    const edit = editAmount({ rows: current.elements, itemId: String(selected.item_id), isDaySelected: Boolean(selected.isDaySelected), amount, routine: current.routine, totalHours: current.totalHours });
    if (!edit) return;
    change({ message: edit.message, hasModifiedHours: true });
    initTemplateModel(edit.rows);
  };
  const updateRoutine = (changed: Routine, isTyping = false) => {
    change({ routine: changed });
    if (!isTyping && changed.id !== undefined && changed.id !== null) void saveToDb(changed);
  };
  const onDeleteElement = (node: ReflectionRow) => initTemplateModel(latest.current.view!.elements.filter((row) => String(row.id_activity) !== String(node.item_id)));
  const goBack = (choice?: { elements: TemplateHoursRow[] }) => {
    if (choice && Array.isArray(choice.elements)) {
      initTemplateModel(rowsFromChosen(choice.elements));
      return;
    }
    if (latest.current.view?.showElements) change({ showElements: false });
    else controller.goBack();
  };
  const fit = () =>
    fitHours({
      activities: latest.current.view!.elements,
      timeInterval: intervalHours(controller.state.settings?.interval_duration),
      callback: ({ templateActivities }) => initTemplateModel(templateActivities),
    });
  const goToTrackPage = (applied: Routine) => {
    change({ showConfirmDialog: false });
    if (applied.partial) setStorageItem(OVERRIDE_ROUTINE_KEY, applied);
    latest.current.timer = setTimeout(
      () => {
        change({ message: '' });
        void controller.getApiData('timeslots', {}, () => {
          if (latest.current.isShown) controller.navigate(PageNames.trackHome);
        });
      },
      applied.partial ? PARTIAL_HAND_OFF_MS : 0,
    );
  };
  const onApplyPressed = async () => {
    const current = latest.current.view!;
    if (current.isLoading || !applyDate) return;
    change({ message: MessageTexts.RoutineApplyInProgress, isLoading: true });
    const reply = await controller.apiService.cardAction(applyRoutineAction(current.routine, applyDate, current.template_data));
    if (!latest.current.isShown) return;
    // No reply is no apply: the page stays and says so, instead of showing the track page as if applied.
    const failure = replyFailure(reply);
    if (failure) {
      change({ message: failure, isLoading: false });
      return;
    }
    const applied: Routine = { ...latest.current.view!.routine, partial: reply?.partial === 'true' };
    change({ routine: applied, isLoading: false });
    if (latest.current.view!.hasModifiedHours) change({ showConfirmDialog: true });
    else goToTrackPage(applied);
  };

  if (view.showElements) return <RoutineElementsChooser controller={controller} currentElements={view.elements} goBack={goBack} showAll={false} />;

  const context: ReflectionContextValue = {
    controller,
    pageType: 'routine',
    isDailyRoutine,
    onDeleteElement,
    onHoursSelected: showTimePicker,
    onElementSelected: () => undefined,
  };
  const title = `${hasId ? 'Edit ' : 'Create '}${isDailyRoutine ? '' : 'week '}routine`;
  const hasFooter = !hasId || Boolean(applyDate);
  const isPickerOpen = Boolean(view.selectedItem);

  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID="edit-routine-page">
        <PageHeader title={title} goBack={() => goBack()} onBack={() => goBack()} isLoading={view.isLoading}>
          <Text style={styles.total} testID="routine-total">{`Hours:(${decToHHmm(view.totalHours)})`}</Text>
        </PageHeader>
        <RoutineHeader routine={routine} readOnly={Boolean(applyDate)} onTyping={(name) => updateRoutine({ ...latest.current.view!.routine, name }, true)} saveRoutine={(changed) => updateRoutine(changed)} />
        {view.template_data.length ? (
          <ReflectionList reflections={view.template_data as unknown as ReflectionRow[]} controller={controller} reverse={false} source="routine" />
        ) : (
          <NoResultsMessage buttons={[{ text: MessageTexts.AddElementsButtonText, action: () => change({ showElements: true }), testID: 'routine-add-elements' }]} />
        )}
        <EditRoutineFabButton
          maxHours={limit}
          fitHours={fit}
          undoChanges={() => change({ showUndoConfirmation: true })}
          customizeElements={() => change({ showElements: true })}
          mibboOptions={{ mibboMessage: isPickerOpen ? '' : view.message }}
          hasFooter={hasFooter}
        />
        {hasFooter ? (
          <FooterButton
            buttonText={applyDate ? 'Apply Routine' : 'Create Routine'}
            disabled={applyDate ? view.isLoading : view.isLoading || !isRoutineValid(routine, view.totalHours)}
            onPress={() => (applyDate ? void onApplyPressed() : void saveToDb(latest.current.view!.routine, () => navigate(controller, 'rn:routines')))}
            testID="routine-footer"
          />
        ) : null}
        <HoursPickerDialog selectedItem={view.selectedItem} minutesInterval={interval} onChange={updateEndTime} onClose={() => change({ selectedItem: null })} />
        <ConfirmDialog
          isOpen={view.showUndoConfirmation}
          title="Are you sure?"
          description="Tapping confirm will revert all manual changes to hour counts to default values."
          onClose={() => change({ showUndoConfirmation: false })}
          onConfirm={() => {
            change({ showUndoConfirmation: false });
            initTemplateModel(latest.current.view!.old_elements ?? [], { autosave: false });
          }}
        />
        <RoutineAppliedDialog
          routine={routine}
          isOpen={view.showConfirmDialog}
          onClose={() => change({ showConfirmDialog: false })}
          onReplace={() => {
            change({ showConfirmDialog: false });
            const applied = latest.current.view!.routine;
            void saveToDb(applied, () => goToTrackPage(applied));
          }}
          onApplyOnce={() => goToTrackPage(latest.current.view!.routine)}
        />
      </View>
    </ReflectionProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  total: { alignSelf: 'center', color: '#FFF', fontWeight: '600', fontSize: 14, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: '#FFF', marginBottom: 6 },
});
