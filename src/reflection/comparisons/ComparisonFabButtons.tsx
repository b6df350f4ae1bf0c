/*
 * Supplies the mascot menus for the comparisons page and for its chooser. Both place a FabMenu in
 * a wrapper styled by fabButtonStyle and offer help by mail; the page's menu can also open the
 * chooser through a callback from its parent. Neither component keeps state.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { CustomizeIcon } from './CustomizeIcon';

/**
 * One shared object as the default, so that a caller who passes no options hands the menu the same
 * reference on every render.
 */
const noOptions: MibboOptions = {};

/** The comparisons page's mascot menu: help, and the chooser when the page offers it. */
export function ComparisonFabButton({ showEditSetsView, style, mibboOptions = noOptions }: { showEditSetsView?: () => void; style?: StyleProp<ViewStyle>; mibboOptions?: MibboOptions }) {
  // With box-none the wrapper itself takes no touches, so the list beneath it stays usable while
  // the menu inside still reacts.
  return (
    <View style={[fabButtonStyle(mibboOptions, style, true), styles.above]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="ComparisonFabButton" testID="comparison-fab">
        <FabMenuItem title="Ask Us Anything" underline onPress={() => openURL(getContactMailUrl())} testID="comparison-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
        {showEditSetsView ? (
          <FabMenuItem title="Customize Comparisons" noBorder onPress={showEditSetsView} testID="comparison-fab-customize">
            <CustomizeIcon />
          </FabMenuItem>
        ) : null}
      </FabMenu>
    </View>
  );
}

/** The chooser's mascot menu: only help. */
export function EditSetsViewFabButton({ mibboOptions }: { mibboOptions?: MibboOptions }) {
  return (
    <View style={fabButtonStyle(mibboOptions, undefined, true)} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="EditSetsViewFabButton" testID="edit-sets-view-fab">
        <FabMenuItem title="Help" underline onPress={() => openURL(getContactMailUrl())} testID="edit-sets-view-fab-help">
          <GradientHelpIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

/**
 * Raises the page's menu above its siblings, such as the list and the search bar.
 */
const styles = StyleSheet.create({ above: { zIndex: 999 } });
