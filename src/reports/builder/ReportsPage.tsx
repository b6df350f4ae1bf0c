/*
 * Draws one of four screens from the state of a single ReportBuilderModel and passes presses back
 * to it. The first match wins: the element customizer, the recipient step, the notes step, and
 * otherwise the row list, which serves choosing, preview and viewing alike. The arguments are read
 * once, on mount, and decide between building and viewing. Rows get their handlers through the
 * ReflectionProvider context, so that value has to change whenever the model changes rows in
 * place.
 */
import { useMemo, useState } from 'react';
import { usePageStore } from '#/core/navigation/PageStore';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { StyleSheet, Text, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { getPageArgs } from '#/core/navigation/pageArgs';
import { Colors } from '#/core/theme/Colors';
import { isRecord } from '#/core/utils/isRecord';
import { JournalEditDialog, ReflectionList, ReflectionProvider, ReportsButtonIcon, getPeriodDisplayText } from '#/reflection';
import type { ReflectionContextValue } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { textStyles } from '#/ui/styles/textStyles';
import { RecipientsDialog } from '#/reports/people/RecipientsDialog';
import { ReportsFabButton } from '#/reports/people/ReportsFabButton';
import { ReportCommentSummary } from '#/reports/steps/ReportCommentSummary';
import { ReportElementsCustomizer } from '#/reports/steps/ReportElementsCustomizer';
import { ReportJournalsStep } from '#/reports/steps/ReportJournalsStep';
import { ReportRecipientStep } from '#/reports/steps/ReportRecipientStep';
import { getUsersHeaderText } from '#/core/records/teamUsers';
import { ReportBuilderModel } from './ReportBuilderModel';
import type { ReportPageArgs } from './ReportBuilderModel';
import { STEPS } from './reportBuilderState';

/**
 * Arguments come from the route or, without one, from the controller's `screenArgs`. They may sit
 * one level deeper under `args`: { args: { report } } and { report } give the same result.
 */
function pageArgs(props: PageProps): ReportPageArgs {
  const params = props.route ? props.route.params : props.controller.state.screenArgs?.args;
  const record = getPageArgs(params);
  const args = isRecord(record.args) ? record.args : record;
  return args;
}

/** Builds a report step by step (route "reports"), or shows one that was sent or received ("view_report"). */
export function ReportsPage(props: PageProps) {
  const { controller, isEditMode = false } = props;
  // The initialiser runs once per mount, so the page keeps one model across its draws. A later
  // change of `controller` or `isEditMode` doesn't reach it.
  const [model] = useState(() => new ReportBuilderModel(controller, isEditMode));
  const state = usePageStore(model.store);
  // Opened once per page: a new route makes a new page.
  useMountEffect(() => {
    model.open(pageArgs(props));
    // After this, replies still on their way no longer change the state or navigate.
    return () => model.dispose();
  });

  const { currentStep, isViewer, report } = state;
  const context = useMemo<ReflectionContextValue>(
    () => ({
      controller,
      totalCount: state.reflections.length,
      viewMode: 'chart_view',
      timeUnit: state.timeUnit,
      isReportMode: true,
      reportStep: currentStep,
      // Choosing hours does nothing in a report. A long press on them opens the row's options.
      onHoursSelected: () => undefined,
      showEditOptions: (row) => model.showEditOptions(row),
      onElementSelected: (row) => model.showEditOptions(row),
      // The one handler that can leave the page. The model ignores it from the notes step on and
      // in the viewer.
      onElementPressed: (row) => model.goToReflectionDetail(row),
      onHoursLongPressed: (row) => model.showEditOptions(row),
      toggleElementSelection: (row, isTicked) => model.toggleElementSelection(row, isTicked),
    }),
    // A new value on each revision: rows changed in place draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, model, state.reflections.length, state.timeUnit, currentStep, state.revision],
  );

  // Made before the branches because three of them show it. A person may have several names, which
  // are joined into one text here.
  const recipientsDialog = state.showRecipients ? <RecipientsDialog recipients={state.reportRecipients.map((person) => ({ email: person.email, name: Array.isArray(person.name) ? person.name.join(',') : person.name }))} close={() => model.toggleRecipientsDialog(false)} /> : null;
  // Tested for null and not for length: an empty list is truthy, so the customizer also opens when
  // nothing is selected.
  if (state.selectedElementIds) {
    return <ReportElementsCustomizer controller={controller} selectedElementIds={state.selectedElementIds} goBack={(ids) => model.updateSelectedElements(ids)} />;
  }
  // A viewed report sits at the preview step and gets here through the forward mode alone. The
  // same step component then serves both uses, and the handler picks the matching action.
  if (state.isForwardMode || (!isViewer && currentStep === STEPS.users)) {
    return (
      <View style={styles.page}>
        <ReportRecipientStep
          title={state.isForwardMode ? 'Forward Report' : 'Choose recipient'}
          controller={controller}
          onRecipientsSelected={(people) => (state.isForwardMode ? void model.forwardReport(people) : model.onRecipientsSelected(people))}
        />
        {state.errorMessage ? <ErrorLine text={state.errorMessage} /> : null}
        {recipientsDialog}
      </View>
    );
  }

  const hasRecipients = state.reportRecipients.length > 0;
  // For a received report the people in `users` are named as its senders, hence 'from'. With no
  // people the title falls back to the nickname, and to empty text if there is none.
  const title = hasRecipients
    ? getUsersHeaderText(state.reportRecipients, `Report ${report.wasReceivedReport ? 'from ' : 'for '}`)
    : Array.isArray(report.user_nickname)
      ? report.user_nickname.join(',')
      : (report.user_nickname ?? '');
  const rightText = currentStep === STEPS.elements ? 'Elements to share' : currentStep === STEPS.notes ? 'Journals to share' : undefined;
  // Forwarding needs a viewed report's own data, so the builder has no forward control.
  const canForward = isViewer && !report.wasReceivedReport;
  // Built once and used twice: the notes step takes it as a prop, the row list draws it directly.
  const header = (
    <PageHeader
      title={title}
      onTitlePressed={() => model.toggleRecipientsDialog(true)}
      subTitle={getPeriodDisplayText(state.selectedDate, state.timeUnit)}
      goBack={() => model.goBack()}
      isLoading={state.isLoading}
      rightText={rightText}
      iconTag={
        canForward ? (
          <ReportsButtonIcon width={20} height={20} onPress={() => model.toggleForwardMode(true)} accessibilityLabel="Forward Report" testID="forward-report" hitSlop={8} />
        ) : undefined
      }
    />
  );

  // This step draws its own list and footer. Mood and comment are passed on only when they have
  // the expected type, so anything else stored in the report starts the step empty.
  if (currentStep === STEPS.notes) {
    return (
      <View style={styles.page}>
        <ReportJournalsStep
          header={header}
          gems={state.allGems}
          selectedJournalIds={state.selectedGemIds}
          report={{ mood: typeof report.mood === 'number' ? report.mood : undefined, comment: typeof report.comment === 'string' ? report.comment : undefined }}
          timeUnit={state.timeUnit}
          controller={controller}
          updateOverallNotes={(notes) => model.updateOverallNotes(notes)}
        />
        {recipientsDialog}
      </View>
    );
  }

  // `>=` also covers step 5, so the previewed rows stay on screen while the report is being sent.
  const isPreview = currentStep >= STEPS.preview;
  // A viewer is at the preview step too, but no preview was built for it, so it shows the report's
  // own rows. Hidden rows are filtered out at the top level only.
  const rows = (isPreview && !isViewer ? state.selectedReflections : state.reflections).filter((row) => !row.isHidden);
  // The sheet opens on the same `selectedMenuElement`, so the list is empty exactly when the sheet
  // is closed. 'Edit' or 'Add' depends on the mood in the row's first cell.
  const options = state.selectedMenuElement
    ? [
        { text: `${state.selectedMenuElement.days?.[0]?.gem?.mood ? 'Edit' : 'Add'} Journal Entry`, action: () => model.toggleJournalDialog() },
        { text: 'Remove Element from View', isDelete: true, action: () => model.removeElementFromView() },
      ]
    : [];
  // The footer button adds one to the step: from 2 it opens the notes, from 4 it moves to 5, which
  // submits. 'Next' is therefore seen at the elements step alone, as the recipient and notes steps
  // returned earlier. Closing the journal dialog calls the same toggle that opened it, which works
  // because the menu row has been cleared by then.
  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID={isViewer ? 'report-viewer' : `report-step-${currentStep}`}>
        {header}
        {state.errorMessage ? <ErrorLine text={state.errorMessage} /> : null}
        <ReflectionList reflections={rows} controller={controller} hasChart={false} source="report">
          {currentStep === STEPS.preview ? <ReportCommentSummary controller={controller} report={report} journals={state.selectedJournals} /> : null}
        </ReflectionList>
        {isViewer ? null : (
          <>
            <ReportsFabButton
              mibboOptions={{ mibboMessage: state.mibboMessage || null }}
              customizeElements={currentStep === STEPS.elements ? () => model.customizeElements() : undefined}
              style={styles.fab}
            />
            <SearchBar placeholder="Search elements" filterResults={(request) => model.filterResults(request)} showIcon={false} />
            <FooterButton
              buttonText={currentStep < STEPS.preview ? 'Next' : 'Submit Report'}
              disabled={state.isSending}
              onPress={() => model.changeStep(currentStep + 1)}
              testID="report-next"
            />
          </>
        )}
        <ActionSheet isPanelActive={state.selectedMenuElement !== null} close={() => model.closeEditOptions()} options={options} testID="report-row-options" />
        {state.selectedJournalGoal ? (
          <JournalEditDialog
            controller={controller}
            type="report"
            item={state.selectedJournalGoal}
            isViewOnly={!isEditMode || isViewer}
            onJournalComplete={(saved) => model.saveJournalNotes(saved)}
            close={() => model.toggleJournalDialog()}
          />
        ) : null}
        {recipientsDialog}
      </View>
    </ReflectionProvider>
  );
}

/**
 * Used by the recipient step for a failed forward and by the row list for a refused send. The
 * alert role marks the text as important for screen readers.
 */
function ErrorLine({ text }: { text: string }) {
  return (
    <Text style={[textStyles.subtitle, styles.error]} accessibilityRole="alert" testID="report-error">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  fab: { bottom: 110 },
  error: { color: '#B3261E', backgroundColor: '#FFF', padding: 12, textAlign: 'center' },
});
