/*
 * Draws the floating mascot menu with two entries, refresh and manual mode, and hands each press
 * straight to the caller's callback. It holds no state; the same mascot options go to both the
 * button's placing style and the menu.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

/**
 * Both callbacks may be left out: the entries are still drawn, with no press handler of the
 * caller's behind them.
 */
export type AutotrackFabButtonProps = {
  refresh?: () => void;
  viewManualMode?: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object, so a button without options passes the same reference on each draw instead of
 * a new `{}`.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu in autotrack mode: refresh, or back to manual mode. */
export function AutotrackFabButton({ refresh, viewManualMode, mibboOptions = NO_OPTIONS, style }: AutotrackFabButtonProps) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="TrakFabButton" testID="autotrack-fab">
        <FabMenuItem title="Refresh" onPress={refresh} testID="autotrack-fab-refresh">
          <OperationIcon />
        </FabMenuItem>
        <FabMenuItem title="View Manual Mode" onPress={viewManualMode} testID="autotrack-fab-manual">
          <OperationIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
