/*
 * Lays out a floating menu whose rows forward a press to handlers from the props; Help alone needs
 * none and opens a contact mail link. Three of the handlers double as switches, since their rows
 * appear only when they are passed. With `showKelvoMindful` set, stickers take the menu's place
 * inside the same positioned wrapper. No state is kept here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import { ReportsIcon } from '#/assets/icons/fab/FloatingMenuIcons';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { TimerIcon } from '#/ui/icons/TimerIcon';
import { GradientHelpIcon } from '#/ui/integration/GradientHelpIcon';
import { OperationIcon } from '#/ui/integration/OperationIcon';
import { FabMenu } from '#/ui/mascot/FabMenu';
import { FabMenuItem } from '#/ui/mascot/FabMenuItem';
import { fabButtonStyle } from '#/ui/mascot/fabMenuShared';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { ReturnIcon } from './icons/ReturnIcon';
import { TrackOperationIcon } from './icons/TrackOperationIcon';
import { MindfulStickers } from '#/ui/mascot/MindfulStickers';
import { TrackGuideIcon } from '#/assets/icons/guides/GuideIcons';

export type TrakFabButtonProps = {
  howToTrack?: () => void;
  /**
   * Passing this adds a row right after Help and moves the underline from Help to that new row.
   */
  aboutThisScreen?: () => void;
  /**
   * From here down to `startTimer`, a handler that is left out does not hide its row: the row is
   * still drawn, with an undefined `onPress`.
   */
  jumpToUntracked?: () => void;
  autotrackDay?: () => void;
  syncCalendar?: () => void;
  openRoutinesDialog?: () => void;
  refresh?: () => void;
  startTimer?: () => void;
  /**
   * Passing this adds the last row and also underlines the "Create or Apply Routine" row further
   * up.
   */
  viewAutoTrackMode?: () => void;
  showKelvoMindful?: boolean;
  mibboOptions?: MibboOptions;
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object, so a caller that passes no options gives the same reference on every render;
 * an inline `{}` default would be a new object each time.
 */
const NO_OPTIONS: MibboOptions = {};

/** The mascot's menu of the day view in manual mode (the name is spelled so, and is its source too). */
export function TrakFabButton(props: TrakFabButtonProps) {
  // The handlers unpacked here are the ones whose presence changes the layout; the others are read
  // from `props` at their row.
  const { howToTrack, aboutThisScreen, viewAutoTrackMode, showKelvoMindful = false, mibboOptions = NO_OPTIONS, style } = props;
  // `box-none` lets touches on the wrapper's own empty area reach the page beneath, while its
  // children still receive theirs.
  return (
    <View style={fabButtonStyle(mibboOptions, style, true)} pointerEvents="box-none">
      {showKelvoMindful ? (
        <MindfulStickers />
      ) : (
        <FabMenu mibboOptions={mibboOptions} source="TrakFabButton" testID="track-fab">
          <FabMenuItem title="Help" underline={!aboutThisScreen} onPress={() => openURL(getContactMailUrl())} testID="track-fab-help">
            <GradientHelpIcon />
          </FabMenuItem>
          {aboutThisScreen ? (
            <FabMenuItem title="About this screen" underline onPress={aboutThisScreen} testID="track-fab-about">
              <GradientHelpIcon />
            </FabMenuItem>
          ) : null}
          {howToTrack ? (
            <FabMenuItem title="How to track" underline onPress={howToTrack} testID="track-fab-how">
              <TrackGuideIcon />
            </FabMenuItem>
          ) : null}
          <FabMenuItem title="Refresh" onPress={props.refresh} testID="track-fab-refresh">
            <TrackOperationIcon />
          </FabMenuItem>
          <FabMenuItem title="Jump to earliest untracked time" onPress={props.jumpToUntracked} testID="track-fab-jump">
            <ReturnIcon />
          </FabMenuItem>
          <FabMenuItem title="Add Timer" onPress={props.startTimer} testID="track-fab-timer">
            <TimerIcon />
          </FabMenuItem>
          <FabMenuItem title="Create or Apply Routine" underline={Boolean(viewAutoTrackMode)} onPress={props.openRoutinesDialog} testID="track-fab-routine">
            <RoutinesIcon />
          </FabMenuItem>
          <FabMenuItem title="Autotrack Unconfirmed Timeslots" onPress={props.autotrackDay} testID="track-fab-autotrack">
            <OperationIcon />
          </FabMenuItem>
          <FabMenuItem title="Sync Calendar" onPress={props.syncCalendar} testID="track-fab-sync">
            <ReportsIcon />
          </FabMenuItem>
          {viewAutoTrackMode ? (
            <FabMenuItem title="View Autotrack Mode" onPress={viewAutoTrackMode} testID="track-fab-autotrack-mode">
              <OperationIcon />
            </FabMenuItem>
          ) : null}
        </FabMenu>
      )}
    </View>
  );
}
