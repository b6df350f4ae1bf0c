/*
 * Builds the floating menu of the detail page from optional callbacks, with items that depend on
 * the row and its period. Help opens a contact mail by itself, while the other items only call
 * back to the page. The outer view lets touches beside the menu pass through to the content below.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { GoalIcon, ReportsIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { Icons } from '#/assets/icons/Icons';
import { RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type EditReflectionFabButtonProps = {
  timeUnit?: string;
  /**
   * Adds the routine item, whose title and callback both take the time unit: "week" gives "Create
   * Week Routine" and passes "week".
   */
  isTimeRow?: boolean;
  showLineChart?: boolean;
  toggleChartMenu?: (name: string) => void;
  addNewGoal?: () => void;
  createNewRoutine?: (unit: string) => void;
  /**
   * Offered only while the time unit is exactly "week", which is also the default when no unit is
   * given.
   */
  createNewReport?: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object, so a menu without options does not get a new one on each render.
 */
const NO_OPTIONS: MibboOptions = {};

/** The detail page's mascot menu: help, chart mode, a new goal, and a routine or a report of the period. */
export function EditReflectionFabButton({ timeUnit = 'week', isTimeRow = false, showLineChart = false, toggleChartMenu, addNewGoal, createNewRoutine, createNewReport, mibboOptions = NO_OPTIONS, style }: EditReflectionFabButtonProps) {
  // Names the mode to switch to, not the one shown: with the line chart on screen it is "Bar Graph
  // Mode". The same text is the item's title and the argument of `toggleChartMenu`, so rewording
  // it changes what the page receives.
  const chartTitle = showLineChart ? 'Bar Graph Mode' : 'Line Graph Mode';
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), styles.layer, mibboOptions.showTutorials && styles.atBottom]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditReflectionFabButton" testID="detail-fab">
        <FabMenuItem title="Help" onPress={() => openURL(getContactMailUrl())} testID="detail-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title={chartTitle} onPress={() => toggleChartMenu?.(chartTitle)} testID="detail-fab-chart">
          <Icons.BarChartSwitchViewIcon showLineChart={showLineChart} fill="#239C9D" />
        </FabMenuItem>
        <FabMenuItem title="New Goal" onPress={addNewGoal} testID="detail-fab-goal">
          <GoalIcon />
        </FabMenuItem>
        {isTimeRow ? (
          <FabMenuItem title={`Create ${timeUnit.charAt(0).toUpperCase()}${timeUnit.slice(1)} Routine`} onPress={() => createNewRoutine?.(timeUnit)} testID="detail-fab-routine">
            <RoutinesIcon />
          </FabMenuItem>
        ) : null}
        {timeUnit === 'week' ? (
          <FabMenuItem title="Create Report" onPress={createNewReport} testID="detail-fab-report">
            <ReportsIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}

// The mascot's tutorial bubble sits at the very bottom.
const styles = StyleSheet.create({ layer: { zIndex: 999, bottom: 58 }, atBottom: { bottom: 0 } });
