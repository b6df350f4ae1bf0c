/*
 * Holds a working copy of the given goal, changes it field by field and sends it when the save
 * button is pressed. The newest goal is kept in a ref beside the state, because the save and the
 * tutorial read it from callbacks that may be older than the last render. While the goals tutorial
 * runs, sections other than the current step's are dimmed and the save button waits for step 4.
 * Tutorial texts and errors share one message slot shown by the mascot. A successful save leads to
 * the goals page; a failed one leaves the form as typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { Element } from '#/core/records/elements';
import { Colors } from '#/core/theme/Colors';
import { decToHHmm } from '#/core/utils/durations';
import { sameId } from '#/core/utils/sameId';
import { dayjs } from '#/core/utils/timeFormats';
import { usePageTimers } from '#/core/utils/usePageTimers';
import { ElementListItem } from '#/elements';
import { StarRating, TimeUnitDropdown } from '#/reflection';
import { AppButton } from '#/ui/buttons/AppButton';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { PageHeader } from '#/ui/header/PageHeader';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { SegmentedToggle } from '#/ui/inputs/SegmentedToggle';
import { TextField } from '#/ui/inputs/TextField';
import type { MibboActionButton, MibboMessage, MibboOptions } from '#/ui/mascot/mibboOptions';
import { textStyles } from '#/ui/styles/textStyles';
import { TimePickerDialog } from '#/ui/time/TimePickerDialog';
import { hoursFromPicker, isValidGoal, updateGoalField } from '#/goals/goalEditorRules';
import type { GoalField } from '#/goals/goalEditorRules';
import { saveGoal } from '#/goals/goalModel';
import type { Resolution } from '#/goals/goalRecords';
import { editorTutorialStep, isGoalsTutorialOn } from '#/goals/goalTutorials';
import { EditGoalFabButton } from './EditGoalFabButton';
import { GoalDateField } from './GoalDateField';
import { WeekdaySelector } from './WeekdaySelector';

export type GoalEditorProps = { goal: Resolution; controller: Controller; onPressElement?: () => void };

/**
 * These words are both the labels shown and the values stored in the goal, so rewording one
 * changes what is sent.
 */
const OPERATORS = ['less than', 'exactly', 'more than'] as const;
const ERROR_SHOWN_MS = 5000;
const DIMMED: ViewStyle = { opacity: 0.2 };
const doNothing = () => undefined;

/**
 * Also used outside the tutorial: its message slot carries the errors of a save even when
 * showTutorials is false.
 */
type Tutorial = {
  showTutorials: boolean;
  tutorialStep: number;
  /**
   * While true, the "less than" choice cannot be picked.
   */
  isTutorialEditMode: boolean;
  mibboMessage?: MibboMessage | null;
  /**
   * An empty object means no button, which the render tells apart by looking for a "text" key.
   */
  mibboAction?: MibboActionButton | Record<string, never>;
};

/** The goal with the Element it is on, looked up in the state (ids compared loosely). */
export function getGoalElement(controller: Controller, goal: Resolution): Element | undefined {
  // Only a missing or empty id ends the search early; an id of 0 would still be looked up.
  if (goal.id_element === undefined || goal.id_element === null || goal.id_element === '') return undefined;
  return (controller.state.elements ?? []).find((element) => sameId(element.id, goal.id_element));
}

/**
 * Copies the goal, so the caller's object stays unchanged. An Element that is not found becomes
 * null, and the form then draws no Element row.
 */
function withElement(controller: Controller, goal: Resolution): Resolution {
  return { ...goal, element: getGoalElement(controller, goal) ?? null };
}

/**
 * Asked again at each change, so a form left open past midnight works with the new day.
 */
const deviceToday = () => dayjs().format('YYYY-MM-DD');

/** The goal form: amount, period, days, dates, notes and importance; it also runs the middle of the goals tutorial. */
export function GoalEditor({ goal: given, controller, onPressElement = doNothing }: GoalEditorProps) {
  // The initial function runs on the first render only; a later goal from the parent is taken in
  // by the id check below.
  const [goal, setGoalState] = useState<Resolution>(() => withElement(controller, given));
  const goalRef = useRef(goal);
  const [tutorial, setTutorial] = useState<Tutorial>({ showTutorials: false, tutorialStep: 0, isTutorialEditMode: false });
  // Lets the save read the tutorial as it stands after its await, not as it was when the button
  // was pressed.
  const tutorialRef = useRef(tutorial);
  tutorialRef.current = tutorial;
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render. Two taps
  // before that render would both pass a check on the state.
  const saving = useRef(false);
  const later = usePageTimers();

  // The ref is written first, because the next change builds on it. If two text fields are flushed
  // in one go, the second starts from the first one's result instead of overwriting it.
  const setGoal = useCallback((next: Resolution) => {
    goalRef.current = next;
    setGoalState(next);
  }, []);

  // A goal with another id starts the form again; the same goal handed over again keeps what was typed.
  const [followedId, setFollowedId] = useState(given.resolution_id);
  // Runs during render, so the old goal's form is not shown for the new one. Setting followedId
  // makes the condition false on the repeated render, which ends the loop. The loose comparison
  // keeps an id that only changes type, such as 12 and "12", from discarding the typed text.
  if (followedId !== given.resolution_id && !sameId(followedId, given.resolution_id)) {
    setFollowedId(given.resolution_id);
    const fresh = withElement(controller, given);
    // The ref must follow together with the state, or the next edit would be applied to the
    // previous goal.
    goalRef.current = fresh;
    setGoalState(fresh);
    setTutorial((was) => ({ ...was, tutorialStep: 0 }));
    setShowTimePicker(false);
  }

  // Builds each change on the ref, not on the rendered goal, so the callback never goes stale and
  // keeps one identity for the life of the form.
  const updateGoal = useCallback((field: GoalField | undefined, value: unknown) => setGoal(updateGoalField(goalRef.current, field, value, deviceToday())), [setGoal]);

  // Shows the step that editorTutorialStep answers for the goal as it is now. The answer has its
  // own step number, and that one is stored, not the one asked for. No answer leaves the tutorial
  // as it is. The mascot's button calls this function again with the asked step plus one, so the
  // steps form a chain.
  const loadTutorial = useCallback((step: number, backwards = false) => {
    const next = editorTutorialStep(step, goalRef.current, backwards);
    if (!next) return;
    setTutorial({
      showTutorials: true,
      tutorialStep: next.tutorialStep,
      isTutorialEditMode: next.isTutorialEditMode,
      mibboMessage: next.message ?? null,
      mibboAction: next.actionText ? { text: next.actionText, onPress: () => loadTutorial(step + 1) } : {},
    });
  }, []);

  useEffect(() => {
    // Without the tutorial nothing is loaded, and the form starts with every section usable.
    if (isGoalsTutorialOn(controller.state.showTutorials)) loadTutorial(0);
  }, [controller, loadTutorial]);

  // Puts the error in the tutorial's message slot and keeps the step, so the sections stay dimmed
  // as they were. The slot is emptied after 5 seconds.
  const showErrorMessage = (message: string) => {
    setTutorial((was) => ({ ...was, mibboMessage: { message, hasError: true } }));
    later(() => setTutorial((was) => ({ ...was, mibboMessage: null })), ERROR_SHOWN_MS);
  };

  // The order matters: flush the text, refuse a second run, read the goal, check it, and only then
  // raise the flag. Raised before the check, the flag would stay up after an invalid goal and
  // block later tries.
  const save = async () => {
    // The last keystrokes still inside their pause belong to the goal that is sent.
    flushPendingText();
    if (saving.current) return;
    // Read after the flush, which writes into the ref. Changes replace the goal instead of
    // altering it, so typing during the request does not touch what is being sent.
    const toSave = goalRef.current;
    if (!isValidGoal(toSave)) {
      showErrorMessage(MessageTexts.GoalValidationError);
      return;
    }
    saving.current = true;
    setLoading(true);
    const outcome = await saveGoal(controller, toSave);
    if ('error' in outcome) {
      // Without this reset the button would look usable again but send nothing.
      saving.current = false;
      setLoading(false);
      showErrorMessage(outcome.error);
      return;
    }
    // The flag and the overlay stay on after success, so a tap while the page is leaving cannot
    // make a second goal.
    controller.navigate('goals', tutorialRef.current.showTutorials ? { tutorialDone: true } : {});
  };

  const saveHours = (text: string) => {
    const hours = hoursFromPicker(text);
    // Null means the picker's text gave no hours: the old amount stays, and the dialog closes all
    // the same.
    if (hours !== null) setGoal({ ...goalRef.current, target_hours: hours });
    setShowTimePicker(false);
  };

  const goBack = () => {
    // In the tutorial, back goes one step down, for example from 2 to 1. At step 0, or without a
    // tutorial, it leaves the page.
    if (tutorial.showTutorials && tutorial.tutorialStep > 0) {
      loadTutorial(tutorial.tutorialStep - 1, true);
      return;
    }
    controller.goBack();
  };

  // Gives the look and touch handling of the form section numbered 0 to 3. At step 2 only section
  // 2 is bright and usable; the others drop to opacity 0.2 and ignore touches. At step 4 no
  // section matches, so all four are dimmed and the save button alone stands out.
  const section = (at: number) => {
    const isDimmed = tutorial.showTutorials && tutorial.tutorialStep !== at;
    return { style: isDimmed ? DIMMED : undefined, pointerEvents: isDimmed ? ('none' as const) : ('auto' as const) };
  };

  const isSaved = Boolean(goal.resolution_id);
  // Hidden during steps 0 to 3, so a goal cannot be saved halfway through the tutorial.
  const showSave = !tutorial.showTutorials || tutorial.tutorialStep === 4;
  // True just while the tutorial hides the save button; the mascot then moves down from 70 to 0.
  const atBottom = tutorial.showTutorials && tutorial.tutorialStep < 4;
  // Put there by withElement; edits made through setGoal are expected to carry it along, as the
  // Element row is drawn from it.
  const element = goal.element as Element | null | undefined;
  // The menu takes its actions as a list, so the single tutorial button is wrapped and the empty
  // object becomes an empty list.
  const mibboOptions: MibboOptions = {
    isLoading,
    mibboMessage: tutorial.mibboMessage,
    mibboAction: tutorial.mibboAction && 'text' in tutorial.mibboAction ? [tutorial.mibboAction] : [],
    showTutorials: tutorial.showTutorials,
    hideActions: tutorial.showTutorials,
  };

  return (
    <View style={styles.page} testID="goal-editor">
      <PageHeader title={isSaved ? 'Edit Goal' : 'New Goal'} subTitle="Enter some details" goBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.group}>
          {element ? <ElementListItem item={element} controller={controller} noIcons hideActions disabledHighlight onElementSelected={onPressElement} /> : null}
          <View {...section(0)}>
            <View style={styles.row}>
              <SegmentedToggle
                options={OPERATORS}
                selected={goal.operator}
                disabled={tutorial.isTutorialEditMode ? ['less than'] : []}
                onToggle={(option) => updateGoal('operator', option)}
                style={styles.operator}
                testID="goal-operator"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hours ${decToHHmm(goal.target_hours)}`}
                onPress={() => setShowTimePicker(true)}
                style={styles.hours}
                testID="resolutionEdit"
              >
                <Text style={textStyles.h4}>{decToHHmm(goal.target_hours) || '0:00'}</Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              <Text style={textStyles.h5}>Every</Text>
              <TimeUnitDropdown defaultValue={goal.time_unit ?? 'week'} onPickerValueChanged={(unit) => updateGoal('time_unit', unit)} />
            </View>
          </View>
          <View {...section(1)}>
            <View style={styles.row}>
              <Text style={textStyles.h5}>On</Text>
              <WeekdaySelector weekdays={goal.weekdays} onSelectedChange={(weekdays) => updateGoal('weekdays', weekdays)} />
            </View>
          </View>
          <View {...section(2)}>
            <GoalDateField isStartDate label="Starts" goal={goal} controller={controller} onDateChanged={updateGoal} />
            <GoalDateField label="Ends" goal={goal} controller={controller} onDateChanged={updateGoal} />
          </View>
        </View>
        <View style={[styles.group, section(3).style]} pointerEvents={section(3).pointerEvents}>
          <View style={styles.noteTitle}>
            <Icons.Favorite width={20} height={20} />
            <Text style={[textStyles.h5, styles.noteText]}>Why is this important to you?</Text>
          </View>
          <TextField
            multiline
            value={goal.description ?? ''}
            placeholder="Write some notes about why you’re making this a priority"
            onTextChanged={(text) => updateGoal('description', text)}
            accessibilityLabel="Why is this important to you?"
            testID="resolutionEditNote"
          />
          <View style={styles.noteTitle}>
            <Icons.HowIcon />
            <Text style={[textStyles.h5, styles.noteText]}>How are you going to achieve this?</Text>
          </View>
          <TextField
            multiline
            value={goal.how ?? ''}
            placeholder="Write some concrete steps you can take to make it happen"
            onTextChanged={(text) => updateGoal('how', text)}
            accessibilityLabel="How are you going to achieve this?"
            testID="resolutionHowNote"
          />
          <Text style={[textStyles.h5, styles.rating]}>Importance Rating</Text>
          <StarRating rating={Number(goal.importance) || 0} starSize={21} onPress={(stars) => updateGoal('importance', stars)} />
        </View>
        {showSave ? (
          <AppButton
            isMainButton
            text={isSaved ? 'Update Goal' : 'Create Goal'}
            disabled={isLoading}
            onPress={() => void save()}
            style={[styles.save, tutorial.showTutorials && styles.saveHighlight]}
            testID="goal-save"
          />
        ) : null}
      </ScrollView>
      {isLoading ? <LoadingOverlay isLoading /> : null}
      <TimePickerDialog
        isOpen={showTimePicker}
        value={decToHHmm(goal.target_hours)}
        use24hFormat
        pickDuration
        onConfirm={saveHours}
        onClose={() => setShowTimePicker(false)}
        testID="goal-hours-picker"
      />
      <EditGoalFabButton mibboOptions={mibboOptions} style={atBottom ? styles.fabBottom : styles.fabRaised} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  content: { padding: 8, paddingBottom: 160 },
  group: { backgroundColor: Colors.containerWhite, borderRadius: 8, padding: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, flexWrap: 'wrap' },
  operator: { flex: 1, marginRight: 8 },
  hours: { minWidth: 64, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderColor: Colors.darkGray },
  noteTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  noteText: { marginLeft: 8 },
  rating: { marginTop: 12, marginBottom: 6 },
  save: { marginTop: 4, alignSelf: 'stretch' },
  saveHighlight: { borderWidth: 3, borderColor: Colors.highlightColor },
  fabBottom: { bottom: 0 },
  fabRaised: { bottom: 70 },
});
