/*
 * Wraps the shared mascot menu for the detail page, adding its single entry and lifting the whole
 * button while there is a message to show.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { NewElementIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import { hasMessage, type MibboOptions } from '#/ui/mascot/mibboOptions';

export type TrackDetailFabButtonProps = {
  addNewElement: () => void;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object, so the menu gets the same default on each render.
 */
const NO_OPTIONS: MibboOptions = {};

/** The detail page's mascot menu, with its one entry "New Element". */
export function TrackDetailFabButton({ addNewElement, mibboOptions = NO_OPTIONS, style }: TrackDetailFabButtonProps) {
  // Above the page while the mascot speaks, so its bubble is not covered.
  const raised = hasMessage(mibboOptions.mibboMessage) ? styles.raised : undefined;
  // The raised style comes last, so its zIndex of 1000 beats both the usual 999 and the caller's
  // style. With box-none the wrapper itself takes no touches, and presses beside the menu reach
  // what lies beneath.
  return (
    <View style={[fabMenuShared.buttonStyle, styles.menu, style, raised]} pointerEvents="box-none">
      <FabMenu mibboOptions={mibboOptions} source="TrackDetailFabButton" testID="detail-fab">
        <FabMenuItem title="New Element" onPress={() => addNewElement()} testID="detail-fab-new-element">
          <NewElementIcon />
        </FabMenuItem>
      </FabMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { zIndex: 999 },
  raised: { zIndex: 1000 },
});
