import LottieView from 'lottie-react-native';
import { useEffect, useRef, type ComponentRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Hashtag_Stickers } from '#/assets/icons/fab/Hashtag_Stickers';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabMenuShared } from '#/ui/mascot/fabMenuShared';
import { configureLottiePlayer } from '#/ui/mascot/lottiePlayer';
import { hasMessage, type MibboOptions } from '#/ui/mascot/mibboOptions';
import { SnoozeIcon } from './icons/SnoozeIcon';
import { TimerIcon } from '#/ui/icons/TimerIcon';

configureLottiePlayer();

export type HomeFabButtonProps = {
  showKelvoMindful?: boolean;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
  viewSnoozedCards?: () => void;
  refresh?: () => void;
  startTimer?: () => void;
};

const doNothing = () => undefined;
const NO_OPTIONS: MibboOptions = {};

/** Plays the sticker loop in place of the menu while the page's mindful animation runs. */
function MindfulStickers() {
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <View style={styles.stickers} testID="home-mindful" accessibilityLabel="Saved">
      <LottieView ref={player} source={Hashtag_Stickers} autoPlay loop style={styles.stickers} webStyle={STICKERS_SIZE} />
    </View>
  );
}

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
  return (
    <View style={[fabMenuShared.buttonStyle, style, raised]} pointerEvents="box-none">
      {showKelvoMindful ? (
        <MindfulStickers />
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

const STICKERS_SIZE = { width: 107, height: 110 };

const styles = StyleSheet.create({
  raised: { zIndex: 1000 },
  stickers: STICKERS_SIZE,
});
