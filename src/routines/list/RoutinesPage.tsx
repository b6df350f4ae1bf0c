/*
 * Lists the routines held in the controller's state and sends the user on to the editor with an
 * existing, copied or new routine. Loading shows the stored list first and reads the state again
 * once the service has answered. A long press selects a routine, which activates the action sheet;
 * choosing removal there puts the confirm dialog in the sheet's place. A confirmed removal goes to
 * the service, and its reply either leads to a reload or becomes the message shown at the floating
 * button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { getSearchPattern } from '#/core/utils/search';
import { ConfirmDialog } from '#/ui/dialogs/ConfirmDialogBox';
import { PageHeader } from '#/ui/header/PageHeader';
import { SearchBar } from '#/ui/search/SearchBar';
import type { SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { NoResultsMessage } from '#/routines/editor/NoResultsMessage';
import { replyFailure } from '#/routines/routineReplies';
import type { Routine } from '#/core/records/routineModels';
import { duplicateRoutine, removeRoutineAction } from '#/routines/routineRules';
import { RoutineListItem } from './RoutineListItem';
import { RoutinesFabButton } from './RoutinesFabButton';

/**
 * The state slice is untyped, so it is checked here: a value that isn't an array becomes an empty
 * list, and null or primitive entries are dropped before the page reads their fields.
 */
const asRoutines = (slice: unknown): Routine[] => (Array.isArray(slice) ? slice.filter((entry): entry is Routine => Boolean(entry) && typeof entry === 'object') : []);

/** The user's routines: search, open, duplicate and remove them, or create a day or week routine. */
export function RoutinesPage({ controller, navigation }: PageProps) {
  const [allRoutines, setAllRoutines] = useState<Routine[]>([]);
  const [term, setTerm] = useState('');
  // Drives both the action sheet and the deletion. It must stay set while the confirm dialog is
  // open, because confirmedDelete takes the routine from here.
  const [selectedRoutine, setSelectedRoutine] = useState<Routine | null>(null);
  const [showDeleteConfirmation, setShowDeleteConfirmation] = useState(false);
  const [isRemoving, setRemoving] = useState(false);
  const [message, setMessage] = useState('');
  // Turned off on unmount, so that a late answer from the service doesn't set state on a page that
  // is gone. A ref is used because pending callbacks must see the current value, not the one from
  // their own render.
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const readRoutines = useCallback(() => setAllRoutines(asRoutines(controller.state.routines)), [controller]);
  // Number of the newest load. If load 1 answers after load 2 has started, its number no longer
  // equals the counter and its answer is ignored.
  const request = useRef(0);
  // What the state holds at once, then the service's list; only the latest answer counts.
  const loadRoutines = useCallback(() => {
    readRoutines();
    const asked = ++request.current;
    // The callback ignores its arguments and reads the list back from the controller's state.
    void controller.getApiData('routines', {}, () => {
      if (isShown.current && asked === request.current) readRoutines();
    });
  }, [controller, readRoutines]);
  useFocusRun(navigation, loadRoutines);

  const pattern = getSearchPattern(term);
  // Without a pattern the whole list is shown. A routine without a name is tested as empty text,
  // not as the word "undefined".
  const routines = pattern ? allRoutines.filter((routine) => pattern.test(String(routine.name ?? ''))) : allRoutines;

  // The editor receives a routine with nothing but its interval. The missing id is what marks it
  // as not yet stored.
  const createNewRoutine = (interval = 'day') => navigate(controller, 'rn:edit_routine', 'changepage', { routine: { time_interval: interval } });
  const editRoutine = (routine: Routine) => {
    // Clears the selection before leaving, so the action sheet isn't still active when the user
    // comes back to this page.
    setSelectedRoutine(null);
    navigate(controller, 'rn:edit_routine', 'changepage', { routine });
  };
  const openDuplicate = (routine: Routine) => {
    setSelectedRoutine(null);
    // The copy has no id and a numbered name, so "Workday" opens as "Workday (1)". Nothing is
    // stored at this point.
    navigate(controller, 'rn:edit_routine', 'changepage', { routine: duplicateRoutine(routine) });
  };
  const confirmedDelete = async () => {
    const routine = selectedRoutine;
    // An id of 0 would pass, since just undefined and null are refused. The isRemoving check stops
    // a second removal while one is under way.
    if (!routine || routine.id === undefined || routine.id === null || isRemoving) return;
    // The dialog and the selection are cleared together. Closing the dialog alone would make the
    // sheet active again for the routine that is still selected.
    setShowDeleteConfirmation(false);
    setSelectedRoutine(null);
    setRemoving(true);
    controller.tracking.track('Delete routine');
    // Removal is a save with is_active set to false, not a separate delete call.
    const reply = await controller.cardActionWithCallback(removeRoutineAction(routine.id));
    if (!isShown.current) return;
    // An absent reply counts as a failure too, and yields the general "couldn't reach" text.
    const failure = replyFailure(reply);
    if (failure) {
      setRemoving(false);
      setMessage(failure);
      return;
    }
    setRemoving(false);
    setMessage('');
    // Reloading takes a new request number, so an answer still pending from before the removal
    // can't trigger another read of the list.
    loadRoutines();
  };

  const options = selectedRoutine
    ? [
        { text: 'Edit Routine', action: () => editRoutine(selectedRoutine) },
        { text: 'Duplicate Routine', action: () => openDuplicate(selectedRoutine) },
        { text: 'Remove Routine', isDelete: true, action: () => setShowDeleteConfirmation(true) },
      ]
    : [];

  return (
    <View style={styles.page} testID="routines-page">
      <PageHeader title="Routines" subTitle="Edit your routines" goBack={() => navigate(controller, 'rn:home_card')} isLoading={isRemoving} />
      {routines.length ? (
        <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="routines-list">
          {routines.map((routine, place) => (
            <RoutineListItem key={String(routine.id ?? place)} routine={routine} onPress={editRoutine} onLongPress={setSelectedRoutine} />
          ))}
        </ScrollView>
      ) : (
        <NoResultsMessage
          message={MessageTexts.RoutinesNoResultsMessage}
          buttons={[
            { text: MessageTexts.CreateDayRoutineButtonText, action: () => createNewRoutine(), testID: 'routines-create-day' },
            { text: MessageTexts.CreateWeekRoutineButtonText, action: () => createNewRoutine('week'), testID: 'routines-create-week' },
          ]}
        />
      )}
      <View>
        <RoutinesFabButton createNewRoutine={createNewRoutine} mibboOptions={{ mibboMessage: message }} style={styles.fab} />
        <SearchBar placeholder="Search Routines" showIcon={false} filterResults={(request: SearchRequest) => setTerm(request.term)} autoFocus={false} />
      </View>
      <ActionSheet isPanelActive={Boolean(selectedRoutine) && !showDeleteConfirmation} close={() => setSelectedRoutine(null)} options={options} testID="routine-actions" />
      <ConfirmDialog
        isOpen={showDeleteConfirmation}
        title="Are you sure you want to remove this routine?"
        description=""
        onClose={() => setShowDeleteConfirmation(false)}
        onConfirm={() => void confirmedDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  list: { flex: 1 },
  content: { paddingBottom: 140 },
  fab: { bottom: 60 },
});
