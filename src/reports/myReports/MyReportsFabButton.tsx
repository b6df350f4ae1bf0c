/*
 * Builds the floating menu of the report lists from the callbacks its caller passes. Help opens
 * the contact mail link by itself; the other entries only call back, so the page keeps control of
 * its list. The about and refresh entries appear only when their callback is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ReportsIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import type { ReportViewType } from '#/core/records/reports';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type MyReportsFabButtonProps = {
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides the wording of the switch entry only; the switching itself is left to
   * toggleReportsType.
   */
  selectedType?: ReportViewType;
  toggleReportsType?: () => void;
  aboutThisScreen?: () => void;
  refresh?: () => void;
};

/**
 * Kept outside the component so that the default is the same object at every render.
 */
const NO_OPTIONS: MibboOptions = {};

/** The report lists' menu: help, about, switching between submitted and received, refresh. */
export function MyReportsFabButton({ mibboOptions = NO_OPTIONS, style, selectedType, toggleReportsType, aboutThisScreen, refresh }: MyReportsFabButtonProps) {
  // The box-none wrapper lets touches beside the menu through to what lies beneath. Its zIndex
  // comes last in the style list, so it wins over an earlier one. The underline belongs to the
  // last entry of the help group: Help when it stands alone, otherwise "About this screen". Any
  // selected type but "sent", including none, offers the submitted reports.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="MyReportsFabButton" testID="my-reports-fab">
        <FabMenuItem title="Help" underline={!aboutThisScreen} onPress={() => openURL(getContactMailUrl())} testID="my-reports-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        {aboutThisScreen ? (
          <FabMenuItem title="About this screen" underline onPress={aboutThisScreen} testID="my-reports-fab-about">
            <GradientHelpIcon />
          </FabMenuItem>
        ) : null}
        <FabMenuItem title={selectedType === 'sent' ? 'View Received Reports' : 'View My Submitted Reports'} onPress={toggleReportsType} testID="my-reports-fab-switch">
          <ReportsIcon />
        </FabMenuItem>
        {refresh ? (
          <FabMenuItem title="Refresh" onPress={refresh} testID="my-reports-fab-refresh">
            <OperationIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}
