/*
 * Turns the stored setup progress into a percentage, a bar and a list of tappable rows. A change
 * of the settings slice renders it again: checklistRows works out the rows, checklistPercent
 * counts the done ones, and a tap hands the row to goToSetupStep. The account's age goes into both
 * the rows and the tap, so the two agree on who is new.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { isNewAccount } from '#/core/utils/userAge';
import { textStyles } from '#/ui/styles/textStyles';
import { getCurrentSetupProgress } from '#/core/settings/SettingsHelper';
import { SetupStepRow } from '#/ui/pager/SetupStepRow';
import { checklistPercent, checklistRows } from './checklistRows';
import { goToSetupStep } from './goToSetupStep';

/** How far the setup has come: the percentage, a bar and the nine steps, each leading to its page. */
export function SetupChecklist({ controller }: { controller: Controller }) {
  // Follows the settings slice, so another user's settings (impersonation) show their own progress.
  const settings = useAppState(controller, (state) => state.settings);
  // A creation date that is missing or no string is passed on as undefined.
  const isNew = isNewAccount(typeof settings?.datetime_created === 'string' ? settings.datetime_created : undefined);
  // The progress is read through the controller, so settings must stay among the dependencies:
  // without it, a newly finished step would keep its old row. Until settings arrive there are no
  // rows.
  const rows = useMemo(() => (settings === undefined ? [] : checklistRows(getCurrentSetupProgress(controller), isNew)), [controller, settings, isNew]);
  // Four done rows of nine give 44, used alike for the title, the bar's width and the screen
  // reader's value.
  const percent = rows.length === 0 ? 0 : checklistPercent(rows);
  return (
    <View style={styles.list} testID="setup-checklist">
      <Text style={[textStyles.h3, styles.title]} testID="setup-checklist-percent">{`Setup ${percent}% Complete!`}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Setup progress"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      {rows.map((row) => (
        <SetupStepRow key={row.index} item={row} goToPage={(item) => goToSetupStep(controller, item, isNew)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: Colors.almostBlack, marginBottom: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E4E6EA', marginBottom: 12, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Colors.DEFAULT_COLOR },
});
