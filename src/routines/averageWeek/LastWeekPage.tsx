import { StyleSheet, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { Colors } from '#/core/theme/Colors';
import { durationToHHmm, hhMMToDec } from '#/core/utils/durations';
import { getActivityModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';
import { JournalEditDialog, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue, ReflectionDay, ReflectionRow } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import { replyFailure } from '#/routines/routineReplies';
import { rowsFromChosen } from '#/routines/routineRules';
import { intervalHours, isUncategorizedRow } from '#/routines/templateTree/templateNode';
import { fitHours } from '#/routines/templateTree/templateHoursFit';
import type { TemplateHoursRow } from '#/routines/templateTree/templateNode';
import { editTemplateAmount } from './averageWeekRules';
import { LastWeekFabButton } from './LastWeekFabButton';
import { LastWeekHeader } from './LastWeekHeader';
import { TemplateElementsPicker } from './TemplateElementsPicker';
import { TemplateHoursTable } from './TemplateHoursTable';
import { useLastWeekData, STORAGE_NAME, EXPLAIN_MS, LAST_STEP } from './useLastWeekData';

/** The estimate of an average week ("Onboarding") or the review of an AutoTrack interval: hours per Element, Uncategorized taking the rest. */
export function LastWeekPage({ controller, navigation, route, templateName = 'Onboarding' }: PageProps) {
  const { intervalSetting, view, latest, uncategorized, heading, change, loadTutorial, goBackOneStep, initTemplateModel, initActivitiesList } = useLastWeekData({ controller, navigation, route, templateName });

  const showTimePicker = (node: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => {
    if (node.item_type === 'set') return;
    if (isUncategorizedRow(node)) {
      change({ message: MessageTexts.EditUncategorized });
      clearTimeout(latest.current.timer);
      latest.current.timer = setTimeout(() => change({ message: '' }), EXPLAIN_MS);
      return;
    }
    const parts = durationToHHmm(day.hours);
    change({ selectedItem: { ...node, dayIndex, level, time: parts && Number(day.hours) ? `${parts.hours}:${parts.minutes}` : '0:0' } });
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
    if (isUncategorizedRow(node) || latest.current.view.showTutorials) return;
    setStorageItem(getStorageKey(controller, STORAGE_NAME), latest.current.view.activities);
    controller.changePage('feed', { selectedPage: 'rn:edit_activity', args: { activity: getActivityModel({ ...node, id: node.item_id }), loadFromCache: true } });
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
