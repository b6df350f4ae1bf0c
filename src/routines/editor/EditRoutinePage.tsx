import { StyleSheet, Text, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { PageNames } from '#/core/navigation/PageNames';
import type { PageProps } from '#/core/navigation/pageProps';
import { setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { decToHHmm, durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { navigate } from '#/core/utils/pageLinks';
import { ReflectionList, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue, ReflectionDay, ReflectionRow } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { isWeekRoutine } from '#/core/records/routineModels';
import type { Routine } from '#/core/records/routineModels';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { applyRoutineAction, editAmount, isRoutineValid, maxHours, rowsFromChosen } from '#/routines/routineRules';
import { fitHours } from '#/routines/templateTree/templateHoursFit';
import { intervalHours, isUncategorizedRow } from '#/routines/templateTree/templateNode';
import type { TemplateHoursRow } from '#/routines/templateTree/templateNode';
import { EditRoutineFabButton } from './EditRoutineFabButton';
import { NoResultsMessage } from './NoResultsMessage';
import { RoutineAppliedDialog } from './RoutineAppliedDialog';
import { RoutineElementsChooser } from './RoutineElementsChooser';
import { RoutineHeader } from './RoutineHeader';
import { useRoutineEditor, PARTIAL_HAND_OFF_MS } from './useRoutineEditor';

export const OVERRIDE_ROUTINE_KEY = 'overrideRoutine';
export function EditRoutinePage({ controller, route }: PageProps) {
  const { view, intervalSetting, latest, change, saveToDb, initTemplateModel } = useRoutineEditor({ controller, route });

  if (!view) return <View style={styles.page} testID="edit-routine-page" />;
  const { routine, applyDate } = view;
  const limit = maxHours(routine);
  const isDailyRoutine = !isWeekRoutine(routine);
  const hasId = routine.id !== undefined && routine.id !== null;
  const interval = Number(intervalSetting) || 1;

  const showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    if (node.item_type === 'set' || isUncategorizedRow(node)) return;
    const parts = durationToHHmm(day.hours);
    const time = parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0';
    change({ selectedItem: { ...node, item_id: node.item_id, dayIndex, level, isDaySelected: isDailyRoutine || dayIndex === 1, time } });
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
          <ReflectionList reflections={view.template_data} controller={controller} reverse={false} source="routine" />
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
  total: { ...montserrat(600, currentStylePlatform()), alignSelf: 'center', color: '#FFF', fontSize: 14, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: '#FFF', marginBottom: 6 },
});
