import { LottiePlayer } from './LottiePlayer';
import { StyleSheet, View } from 'react-native';
import loadingLoop from './loadingLoop.json';

/** The mascot's busy loop, 65 by 65, started at once; it takes no presses. */
export function LoadingLoop() {
  return (
    <View style={styles.box} pointerEvents="none" testID="MibboLoading" accessibilityLabel="Loading">
      <LottiePlayer source={loadingLoop} autoPlay loop style={styles.box} webStyle={webStyle} />
    </View>
  );
}

const webStyle = { width: 65, height: 65 };

const styles = StyleSheet.create({
  box: { width: 65, height: 65 },
});
