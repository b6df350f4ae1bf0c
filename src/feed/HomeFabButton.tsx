/*
 * Draws the mascot's floating menu, or the mindful stickers in its place while the page asks for
 * them. Three of the four items hand their press to a callback from the page; Help needs none and
 * opens the contact address itself. The component keeps no state of its own, so the page decides
 * when the stickers start and end.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { MindfulStickers } from '#/ui/mascot/MindfulStickers';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import { hasMessage, type MibboOptions } from '#/ui/mascot/mibboOptions';
import { SnoozeIcon } from './icons/SnoozeIcon';
import { TimerIcon } from '#/ui/icons/TimerIcon';

export type HomeFabButtonProps = {
  /**
   * Swaps the menu out rather than covering it, so an open menu is closed when the stickers end.
   */
  showKelvoMindful?: boolean;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
  viewSnoozedCards?: () => void;
  refresh?: () => void;
  startTimer?: () => void;
};

/**
 * Stands in for a callback left out, so an item can be pressed without a check.
 */
const doNothing = () => undefined;
/**
 * One shared object, so the default keeps its identity from one drawing to the next.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu of the home page: help, a timer, the snoozed cards and a refresh. */
export function HomeFabButton({
  showKelvoMindful = false,
  mibboOptions = NO_OPTIONS,
  style,
  viewSnoozedCards = doNothing,
  refresh = doNothing,
  startTimer = doNothing,
}: HomeFabButtonProps) {
  // Above the page while the mascot speaks, so its bubble is not covered.
  const raised = hasMessage(mibboOptions.mibboMessage) ? styles.raised : undefined;
  // With box-none the wrapper itself takes no touches: a press beside the button reaches the page
  // beneath, while the children still get theirs.
  return (
    <View style={[fabMenuShared.buttonStyle, style, raised]} pointerEvents="box-none">
      {showKelvoMindful ? (
        <MindfulStickers testID="home-mindful" />
      ) : (
        <FabMenu mibboOptions={mibboOptions} source="HomeFabButton" testID="home-fab">
          <FabMenuItem title="Help" underline onPress={() => openURL(getContactMailUrl())} testID="home-fab-help">
            <GradientHelpIcon width={23} height={23} />
          </FabMenuItem>
          <FabMenuItem title="Add Timer" onPress={startTimer} testID="home-fab-timer">
            <TimerIcon />
          </FabMenuItem>
          <FabMenuItem title="View Snoozed Cards" underline onPress={viewSnoozedCards} testID="home-fab-snoozed">
            <SnoozeIcon />
          </FabMenuItem>
          <FabMenuItem title="Refresh" onPress={refresh} testID="home-fab-refresh">
            <OperationIcon />
          </FabMenuItem>
        </FabMenu>
      )}
    </View>
  );
}

/**
 * Applied only while there is a message; otherwise the button keeps the stacking of its other
 * styles.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 1000 },
});
