/*
 * Builds the floating menu of the reflection page out of optional callbacks. The caller decides
 * what is on offer: a callback that is passed adds its item, and one left out keeps it away, while
 * Help is there regardless. The view switch is the exception to one item per callback, since a
 * single callback serves every view except the current one. Nothing is stored here; a tap goes
 * straight to the caller's function, and the menu changes when the caller renders it with other
 * props.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { NewElementIcon, ReportsIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { IntegrationIcons } from '#/assets/icons/IntegrationIcons';
import { RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import type { ViewMode } from '#/reflection/types';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { SwitchViewIcon } from './SwitchViewIcon';

export type ReflectionFabButtonProps = {
  /**
   * Names the view to leave out of the switch items; when undefined, all three are offered.
   */
  viewMode?: ViewMode;
  /**
   * Read only for the title of the routine item.
   */
  timeUnit?: string;
  /**
   * Receives the mode of the tapped item, not the current one.
   */
  changeViewMode?: (mode: ViewMode) => void;
  aboutThisScreen?: () => void;
  showEditSetsView?: () => void;
  createNewRoutine?: () => void;
  createNewReport?: () => void;
  downloadCsv?: () => void;
  viewAutoTrackMode?: () => void;
  syncCalendar?: () => void;
  style?: StyleProp<ViewStyle>;
  mibboOptions?: MibboOptions;
};

/**
 * Kept outside the component so that a caller without options gets the same object on each render.
 */
const NO_OPTIONS: MibboOptions = {};
/**
 * The order here is the order in the menu. The mode serves as list key, callback argument and test
 * ID ending at once, so it has to stay unique.
 */
const VIEW_ITEMS: readonly [ViewMode, string][] = [
  ['insights', 'Switch to Insights View'],
  ['chart_view', 'Switch to Chart View'],
  ['table_view', 'Switch to Table View'],
];

/** The mascot's menu of the reflection page; an action not given hides its item. */
export function ReflectionFabButton(props: ReflectionFabButtonProps) {
  // The remaining callbacks are read from props where they are used, because their presence is
  // what decides whether an item is drawn.
  const { viewMode, timeUnit = '', changeViewMode, aboutThisScreen, mibboOptions = NO_OPTIONS, style } = props;
  // 'week' becomes 'Week', giving "Create Week Routine". An empty unit stays empty, since
  // charAt(0) of an empty string is an empty string.
  const unitTitle = `${timeUnit.charAt(0).toUpperCase()}${timeUnit.slice(1)}`;
  // With box-none the wrapper itself takes no touches, so the page under it stays usable while the
  // menu's own parts still respond. The zIndex comes last in the list and so wins over the shared
  // style. Help is underlined only when no "About this screen" item follows it to carry the line.
  // With 'chart_view' current, the switch items are Insights and Table.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ReflectionFabButton" testID="reflection-fab">
        <FabMenuItem title="Help" underline={!aboutThisScreen} onPress={() => openURL(getContactMailUrl())} testID="reflection-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        {aboutThisScreen ? (
          <FabMenuItem title="About this screen" underline onPress={aboutThisScreen} testID="reflection-fab-about">
            <GradientHelpIcon />
          </FabMenuItem>
        ) : null}
        {changeViewMode
          ? VIEW_ITEMS.filter(([mode]) => mode !== viewMode).map(([mode, title]) => (
              <FabMenuItem key={mode} title={title} onPress={() => changeViewMode(mode)} testID={`reflection-fab-${mode}`}>
                <SwitchViewIcon viewMode={mode} />
              </FabMenuItem>
            ))
          : null}
        {props.showEditSetsView ? (
          <FabMenuItem title="Customize Elements" onPress={props.showEditSetsView} testID="reflection-fab-customize">
            <NewElementIcon />
          </FabMenuItem>
        ) : null}
        {props.createNewRoutine ? (
          <FabMenuItem title={`Create ${unitTitle} Routine`} onPress={props.createNewRoutine} testID="reflection-fab-routine">
            <RoutinesIcon />
          </FabMenuItem>
        ) : null}
        {props.createNewReport ? (
          <FabMenuItem title="Create Report" onPress={props.createNewReport} testID="reflection-fab-report">
            <ReportsIcon />
          </FabMenuItem>
        ) : null}
        {props.downloadCsv ? (
          <FabMenuItem title="Download CSV" underline onPress={props.downloadCsv} testID="reflection-fab-csv">
            <IntegrationIcons.DownloadIcon />
          </FabMenuItem>
        ) : null}
        {props.viewAutoTrackMode ? (
          <FabMenuItem title="View Autotrack Mode" onPress={props.viewAutoTrackMode} testID="reflection-fab-autotrack">
            <OperationIcon />
          </FabMenuItem>
        ) : null}
        {props.syncCalendar ? (
          <FabMenuItem title="Sync Calendar" onPress={props.syncCalendar} testID="reflection-fab-sync">
            <ReportsIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}
