/*
 * Plays a looping Lottie animation in a box of fixed size, labelled "Saved" for screen readers.
 */
import { LottiePlayer } from '#/ui/mascot/LottiePlayer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Hashtag_Stickers } from '#/assets/icons/fab/Hashtag_Stickers';
import type { LottieHandle } from '#/ui/mascot/lottiePlayerTypes';

/**
 * Shared by the wrapper, the player and its web style, so the three boxes stay equal.
 */
const SIZE = { width: 107, height: 110 };

/** The looping stickers that stand in for the floating menu after a journal entry was saved. */
export function MindfulStickers({ testID = 'track-mindful' }: { testID?: string }) {
  const player = useRef<LottieHandle>(null);
  // Starts playback once after mounting; the optional call covers an empty ref.
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <View style={styles.stickers} testID={testID} accessibilityLabel="Saved">
      <LottiePlayer ref={player} source={Hashtag_Stickers} autoPlay loop style={styles.stickers} webStyle={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({ stickers: SIZE });
