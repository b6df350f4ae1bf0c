/*
 * Places the floating mascot menu on the report screens, with a help item that opens the contact
 * mail link and, when the caller passes a handler for it, a second item for customizing Elements.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type ReportsFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle>; customizeElements?: () => void; source?: string };

/**
 * One shared object as the default, so a render without options passes the same reference each
 * time.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu of the report screens: help, and customizing the Elements where the builder offers it. */
export function ReportsFabButton({ mibboOptions = NO_OPTIONS, style, customizeElements, source = 'ReportsFabButton' }: ReportsFabButtonProps) {
  // With "box-none" the wrapper itself takes no touches, so what lies under it stays pressable
  // while the menu still responds.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), { zIndex: 999 }]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source={source} testID="reports-fab">
        <FabMenuItem title="Help" underline onPress={() => openURL(getContactMailUrl())} testID="reports-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        {customizeElements ? (
          <FabMenuItem title="Customize Elements" onPress={customizeElements} testID="reports-fab-customize">
            <KelvoIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}
