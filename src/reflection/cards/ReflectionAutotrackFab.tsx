/*
 * Places a mascot menu whose single item calls viewManualMode. The mascot options go to the menu
 * and also shape the wrapper around it, through fabButtonStyle and the raised stacking used while
 * there is a message.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type ReflectionAutotrackFabProps = { viewManualMode?: () => void; mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle> };

/**
 * One shared default keeps its identity between draws, where an inline {} would reach the menu as
 * a changed property each time.
 */
const NO_OPTIONS: MibboOptions = {};

/** The menu of autotrack mode: only the way back to the manual view. */
export function ReflectionAutotrackFab({ viewManualMode, mibboOptions = NO_OPTIONS, style }: ReflectionAutotrackFabProps) {
  const isLifted = Boolean(mibboOptions.mibboMessage);
  // Later styles win, so the caller's style overrides the base one and the lifted zIndex of 1000
  // overrides both. With "box-none" the wrapper itself takes no touches, while the menu inside it
  // still does.
  return (
    <View style={[fabButtonStyle(mibboOptions, undefined, true), style, isLifted && styles.lifted]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="AutotrackReflectionFabButton" testID="reflection-autotrack-fab">
        <FabMenuItem title="View Manual Mode" onPress={viewManualMode} testID="reflection-fab-manual">
          <OperationIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

const styles = StyleSheet.create({ lifted: { zIndex: 1000 } });
