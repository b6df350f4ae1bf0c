/*
 * Lets the user pick a routine for the selected date and hands the pick to applyRoutine, or turns
 * the day's timeslots into a routine for the edit page. The option list is fixed at mount, while
 * the chosen routine's current record is looked up again by id in the live routines to word the
 * Apply button. The last label is kept in state so the wording survives that record disappearing.
 * Without options, only the link that makes a routine remains.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { DropdownPicker } from '#/integrations';
import type { Timeslot } from '#/core/records/timeslots';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { routineFromDay } from './routineFromDay';
import { routineDateLabel, routineOptions, type Routine, type RoutineOption } from './routineRules';
import { useAppState } from '#/core/controller/useAppState';

export type RoutinePickerDialogProps = {
  controller: Controller;
  selectedDate: string;
  timeslots?: readonly Timeslot[];
  applyRoutine?: (routine: Routine) => void;
  close?: () => void;
};

/**
 * One shared array, so a missing timeslots prop does not become a new list at each draw.
 */
const NO_SLOTS: readonly Timeslot[] = [];

/** "Choose a Routine": apply one of the user's routines to the shown day or week, or make one from the day. */
export function RoutinePickerDialog({ controller, selectedDate, timeslots = NO_SLOTS, applyRoutine, close }: RoutinePickerDialogProps) {
  // Built once, when the dialog opens: routines added meanwhile appear at the next opening.
  const routines = useAppState(controller, (state) => state.routines);
  const [options] = useState<RoutineOption[]>(() => routineOptions(routines));
  // The first option is preselected; with no options this is undefined and the picker is not
  // drawn.
  const [chosen, setChosen] = useState<RoutineOption | undefined>(options[0]);
  const [label, setLabel] = useState('');
  // Undefined when the chosen routine is no longer among the live ones.
  const current = useMemo(() => (chosen ? routineOptions(routines).find((routine) => routine.id === chosen.id) : undefined), [chosen, routines]);
  const nextLabel = current ? routineDateLabel(current, selectedDate) : label;
  // Setting state while drawing makes React draw again at once; without the comparison this would
  // loop endlessly.
  if (nextLabel !== label) setLabel(nextLabel);

  const makeFromDay = () => {
    // The routine is built from the props first, then the dialog closes, then the edit page opens
    // with it.
    const routine = routineFromDay(timeslots, selectedDate);
    close?.();
    navigate(controller, 'rn:edit_routine', 'changepage', { routine });
  };
  const hasOptions = options.length > 0;
  return (
    <DialogContainer onClose={close} showCloseButton>
      <DialogTitle>{hasOptions ? 'Choose a Routine' : 'You have no routines'}</DialogTitle>
      {hasOptions ? (
        <DropdownPicker options={options} field="display_name" hideIcon selectedValue={chosen} onPickerValueChanged={setChosen} style={styles.picker} testID="routine-picker" />
      ) : null}
      {hasOptions ? (
        <AppButton text={`Apply to ${nextLabel}`} isMainButton disabled={!chosen} onPress={() => chosen && applyRoutine?.(chosen)} style={styles.apply} testID="routine-apply" />
      ) : null}
      <Text style={[textStyles.linkText, styles.link]} onPress={makeFromDay} accessibilityRole="link" accessibilityLabel="Make Routine from Day" testID="routine-from-day">
        {hasOptions ? 'or Make Routine from Day' : ' Make Routine from Day'}
      </Text>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  picker: { marginVertical: 12 },
  apply: { alignSelf: 'center', marginTop: 8 },
  link: { textAlign: 'center', marginTop: 16, color: Colors.DEFAULT_COLOR },
});
