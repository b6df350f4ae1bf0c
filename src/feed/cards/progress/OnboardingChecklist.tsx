/*
 * Draws the setup steps as a title with a rounded percentage, a bar filled to that same
 * percentage, and one row per step. The rows are worked out on each render from the step table and
 * the controller's current progress, and the percentage is counted from those rows, so the title,
 * the bar and the ticks agree. All rows share one press handler, which decides from the row it is
 * given where the press leads.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { navigate } from '#/core/utils/pageLinks';
import { getCurrentSetupProgress, setupSteps } from '#/onboarding';
import { textStyles } from '#/ui/styles/textStyles';
import { ChecklistRow } from './ChecklistRow';
import type { ChecklistRow as Row } from './checklistRules';
import { checklistRows, completedPercent } from './checklistRules';

/**
 * The setup steps with the share done, each row opening its step. It stands in for the onboarding
 * checklist until that one is shared.
 */
export function OnboardingChecklist({ controller }: { controller: Controller }) {
  // The selected value is not used: the call is here to redraw the checklist when the settings
  // change, as the progress below is read straight from the controller.
  useAppState(controller, (state) => state.settings);
  const rows = checklistRows(Object.values(setupSteps), getCurrentSetupProgress(controller));
  const percent = completedPercent(rows);
  const open = (row: Row) => {
    // A locked row, or one whose step has no page, ignores the press.
    if (row.isLocked || !row.page) return;
    if (/^https?:/.test(row.page)) openURL(row.page);
    else navigate(controller, row.page, 'changepage', { ...(row.params ?? {}) });
  };
  return (
    <View testID="onboarding-checklist">
      <Text style={[textStyles.h4, styles.title]} accessibilityRole="header">{`Setup ${percent}% Complete!`}</Text>
      <View
        style={styles.bar}
        accessibilityRole="progressbar"
        accessibilityLabel="Setup progress"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View>
        {rows.map((row) => (
          <ChecklistRow key={row.name} row={row} onPress={open} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 8, paddingTop: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#E4E7EC', marginHorizontal: 8, marginVertical: 8, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: Colors.DEFAULT_COLOR },
});
