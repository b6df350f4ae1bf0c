/*
 * Shows a floating menu with three entries: help, a new week routine and a new routine. Help opens
 * the contact mail URL directly, while both creation entries call the createNewRoutine function
 * passed in by the parent. The week entry passes 'week' and the plain one passes nothing, so the
 * parent's own default interval decides what gets created there.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';

export type RoutinesFabButtonProps = { mibboOptions?: MibboOptions; style?: StyleProp<ViewStyle>; createNewRoutine: (interval?: string) => void };

/**
 * One shared object serves as the default, so renders without mibboOptions hand the same reference
 * to the style helper and the menu instead of a fresh object each time.
 */
const NO_OPTIONS: MibboOptions = {};

export function RoutinesFabButton({ mibboOptions = NO_OPTIONS, style, createNewRoutine }: RoutinesFabButtonProps) {
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditReflectionFabButton" testID="routines-fab">
        <FabMenuItem title="Help" underline hideShadow onPress={() => openURL(getContactMailUrl())} testID="routines-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        <FabMenuItem title="New Week Routine" hideShadow onPress={() => createNewRoutine('week')} testID="routines-fab-week">
          <RoutinesIcon />
        </FabMenuItem>
        <FabMenuItem title="New Routine" hideShadow onPress={() => createNewRoutine()} testID="routines-fab-day">
          <RoutinesIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}
