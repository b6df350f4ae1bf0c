/*
 * Draws the weekly hours page from the view that useLastWeekData returns and passes the user's
 * actions on to the model. The element picker takes the whole page while it is open; otherwise the
 * header, hours table, mascot menu and dialogs are shown together. The table's cells and rows
 * reach the model through the reflection context, the other parts through props. The page keeps no
 * state of its own: dialogs open and close by way of the model's state.
 */
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { getLastWeekDate } from '#/core/tutorials/lastWeekDate';
import { JournalEditDialog, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import { LastWeekFabButton } from './LastWeekFabButton';
import { LastWeekHeader } from './LastWeekHeader';
import { TemplateElementsPicker } from './TemplateElementsPicker';
import { TemplateHoursTable } from './TemplateHoursTable';
import { useLastWeekData } from './useLastWeekData';

/** The estimate of an average week ("Onboarding") or the review of an AutoTrack interval: hours per Element, Uncategorized taking the rest. */
export function LastWeekPage({ controller, navigation, route, templateName = 'Onboarding' }: PageProps) {
  // The view is what gets drawn, the model is what gets called; this hook has to stay above the
  // early return below so that it runs on every render.
  const { model, view, intervalSetting } = useLastWeekData({ controller, navigation, route, templateName });

  // The picker calls goBack with the chosen activities or with nothing, and the model closes it in
  // either case.
  if (view.showElements) return <TemplateElementsPicker controller={controller} currentActivities={view.activities} goBack={model.goBack} showAllActivities={view.showAllActivities} />;

  // The handlers are passed without a wrapper; this works because the model defines them as arrow
  // functions, which keep their this.
  const context: ReflectionContextValue = {
    controller,
    pageType: 'onboarding',
    onDeleteElement: model.onDeleteElement,
    onHoursSelected: model.showTimePicker,
    onElementSelected: model.goToEditPage,
    goBackOneStep: model.goBackOneStep,
    showTutorials: view.showTutorials,
    tutorialStep: view.tutorialStep,
  };
  // While a dialog is open the mascot gets an empty message and no button, so it does not talk
  // over the dialog.
  const isDialogOpen = Boolean(view.selectedItem) || view.showJournalDialog;
  // The tutorial speaks of last week, so it keeps this fixed heading even where the model has one
  // with an interval's dates.
  const shownHeading = view.showTutorials ? { title: 'Last week', subTitle: 'Fill in your best estimates' } : model.heading;
  // A missing, zero or unreadable setting gives steps of one minute; a setting of 15 stays 15.
  const interval = Number(intervalSetting) || 1;

  // The hours picker must report its change before it closes: updateEndTime reads selectedItem
  // from the state, and closing sets that to null. Undo only opens the confirmation here; the rows
  // change once the user confirms.
  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID="last-week-page">
        <LastWeekHeader
          controller={controller}
          title={shownHeading.title}
          subTitle={shownHeading.subTitle}
          isLoading={view.isLoading}
          goBack={() => model.goBack()}
          onJournalIconPress={() => model.toggleJournalDialog(true)}
          tutorialStep={view.showTutorials ? view.tutorialStep : undefined}
        />
        {view.template_data.length ? <TemplateHoursTable templateData={view.template_data} controller={controller} /> : <View style={styles.spacer} />}
        <LastWeekFabButton
          weeklyHours={view.weeklyHours}
          fitHours={model.fit}
          undoChanges={() => model.setState({ openConfirmation: true })}
          goToElementsPage={() => model.setState({ showElements: true })}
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
        {view.showTutorials ? null : <FooterButton buttonText="Continue" onPress={() => void model.continueAction()} disabled={view.isLoading} testID="last-week-continue" />}
        {view.showJournalDialog ? (
          <JournalEditDialog
            type="reflection"
            controller={controller}
            item={{ item_id: '', time_unit: 'week', day: getLastWeekDate(), item_type: '', hours: 0 }}
            close={() => model.toggleJournalDialog(false)}
            onJournalComplete={() => model.toggleJournalDialog(false)}
          />
        ) : null}
        <HoursPickerDialog selectedItem={view.selectedItem} minutesInterval={interval} onChange={model.updateEndTime} onClose={() => model.setState({ selectedItem: null })} />
        <ConfirmDialog
          isOpen={view.openConfirmation}
          title="Are you sure?"
          description="Tapping confirm will revert all manual changes to hour counts to default values."
          onClose={() => model.setState({ openConfirmation: false })}
          onConfirm={model.undoChanges}
        />
      </View>
    </ReflectionProvider>
  );
}

/**
 * The spacer fills the table's place while there is no tree, so the button at the bottom stays
 * where it is when the rows arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  spacer: { flex: 1 },
  fab: { bottom: 70 },
});
