/*
 * Shows one routine for creating, editing or applying to a date, with its header, hours tree,
 * floating menu, footer button and dialogs. The page holds no state of its own: it draws the view
 * that useRoutineEditor returns, and user actions go back to the model, which yields the next
 * view. Dialogs and the element chooser open and close through flags in that view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { Colors } from '#/core/theme/Colors';
import { decToHHmm } from '#/core/utils/durations';
import { ReflectionList, ReflectionProvider } from '#/reflection';
import type { ReflectionContextValue } from '#/reflection';
import { FooterButton } from '#/ui/buttons/FooterButton';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import { HoursPickerDialog } from '#/routines/picker/HoursPickerDialog';
import { isWeekRoutine } from '#/core/records/routineModels';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { isRoutineValid, maxHours } from '#/routines/routineRules';
import { EditRoutineFabButton } from './EditRoutineFabButton';
import { NoResultsMessage } from './NoResultsMessage';
import { RoutineAppliedDialog } from './RoutineAppliedDialog';
import { RoutineElementsChooser } from './RoutineElementsChooser';
import { RoutineHeader } from './RoutineHeader';
import { useRoutineEditor } from './useRoutineEditor';

export function EditRoutinePage({ controller, route }: PageProps) {
  const { model, view, intervalSetting } = useRoutineEditor({ controller, route });

  // There is no view when the editor was opened without a routine; the model then goes to the
  // routines page, and this empty page stands in meanwhile. It must come before the code below,
  // which reads the view's fields.
  if (!view) return <View style={styles.page} testID="edit-routine-page" />;
  const { routine, applyDate } = view;
  const limit = maxHours(routine);
  const isDailyRoutine = !isWeekRoutine(routine);
  // Only undefined and null count as having no id, so an id of 0 would still be a stored routine.
  const hasId = routine.id !== undefined && routine.id !== null;
  // A missing, zero or unreadable setting becomes 1, so the picker never gets a step of 0 or NaN
  // minutes.
  const interval = Number(intervalSetting) || 1;

  // The chooser takes the place of the whole page and leaves through the same model.goBack as the
  // header, so that method has to tell closing the chooser from leaving the editor.
  if (view.showElements) return <RoutineElementsChooser controller={controller} currentElements={view.elements} goBack={model.goBack} showAll={false} />;

  // The rows of ReflectionList are drawn inside the provider and reach the model through this
  // context: a tapped amount calls showTimePicker, and a removed element calls onDeleteElement.
  const context: ReflectionContextValue = {
    controller,
    pageType: 'routine',
    isDailyRoutine,
    onDeleteElement: model.onDeleteElement,
    onHoursSelected: model.showTimePicker,
    // Selecting an element does nothing on this page, but the context still gets a function to
    // call.
    onElementSelected: () => undefined,
  };
  const title = `${hasId ? 'Edit ' : 'Create '}${isDailyRoutine ? '' : 'week '}routine`;
  // A stored routine opened without a date has no footer, because its changes are saved as they
  // are made. A new routine needs the button to be created, and one with applyDate needs it to be
  // applied.
  const hasFooter = !hasId || Boolean(applyDate);
  // While an amount is being picked, the mascot's message is blanked further down, so it does not
  // compete with the picker.
  const isPickerOpen = Boolean(view.selectedItem);

  // The footer button has two rules. Applying is blocked only while loading; creating also needs
  // isRoutineValid to accept the total. With applyDate set, the header is read-only and the button
  // applies, even if the routine has no id. Undo goes through a confirmation first, whereas
  // fitting the hours runs at once.
  return (
    <ReflectionProvider value={context}>
      <View style={styles.page} testID="edit-routine-page">
        <PageHeader title={title} goBack={() => model.goBack()} onBack={() => model.goBack()} isLoading={view.isLoading}>
          <Text style={styles.total} testID="routine-total">{`Hours:(${decToHHmm(view.totalHours)})`}</Text>
        </PageHeader>
        <RoutineHeader routine={routine} readOnly={Boolean(applyDate)} onTyping={model.typeName} saveRoutine={(changed) => model.updateRoutine(changed)} />
        {view.template_data.length ? (
          <ReflectionList reflections={view.template_data} controller={controller} reverse={false} source="routine" />
        ) : (
          <NoResultsMessage buttons={[{ text: MessageTexts.AddElementsButtonText, action: () => model.change({ showElements: true }), testID: 'routine-add-elements' }]} />
        )}
        <EditRoutineFabButton
          maxHours={limit}
          fitHours={model.fit}
          undoChanges={() => model.change({ showUndoConfirmation: true })}
          customizeElements={() => model.change({ showElements: true })}
          mibboOptions={{ mibboMessage: isPickerOpen ? '' : view.message }}
          hasFooter={hasFooter}
        />
        {hasFooter ? (
          <FooterButton
            buttonText={applyDate ? 'Apply Routine' : 'Create Routine'}
            disabled={applyDate ? view.isLoading : view.isLoading || !isRoutineValid(routine, view.totalHours)}
            onPress={() => (applyDate ? void model.onApplyPressed() : model.create())}
            testID="routine-footer"
          />
        ) : null}
        <HoursPickerDialog selectedItem={view.selectedItem} minutesInterval={interval} onChange={model.updateEndTime} onClose={() => model.change({ selectedItem: null })} />
        <ConfirmDialog
          isOpen={view.showUndoConfirmation}
          title="Are you sure?"
          description="Tapping confirm will revert all manual changes to hour counts to default values."
          onClose={() => model.change({ showUndoConfirmation: false })}
          onConfirm={model.undoChanges}
        />
        <RoutineAppliedDialog
          routine={routine}
          isOpen={view.showConfirmDialog}
          onClose={() => model.change({ showConfirmDialog: false })}
          onReplace={model.replaceRoutine}
          onApplyOnce={model.applyOnce}
        />
      </View>
    </ReflectionProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  total: { ...montserrat(600, currentStylePlatform()), alignSelf: 'center', color: '#FFF', fontSize: 14, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 14, borderWidth: 1, borderColor: '#FFF', marginBottom: 6 },
});
