import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { pageHeaderStyles } from './pageHeaderStyles';
import { TutorialExitContext } from './TutorialExitContext';

const noSubscription = () => () => undefined;

export type ExitTutorialButtonProps = { style?: StyleProp<ViewStyle> };

/** The "Exit Tutorial" pill: shown while a tutorial runs; leaves it for the home card page. */
export function ExitTutorialButton({ style }: ExitTutorialButtonProps) {
  const tutorial = useContext(TutorialExitContext);
  const flags = useSyncExternalStore(tutorial?.subscribe ?? noSubscription, () => tutorial?.currentFlags());
  const [isShown, setShown] = useState(false);

  // Starts hidden; follows tutorial mode after the first drawing and after each change of the flags.
  useEffect(() => {
    setShown(tutorial ? tutorial.isTutorialMode(flags) : false);
  }, [flags, tutorial]);

  if (!isShown || !tutorial) return null;
  const exitTutorial = () => {
    setShown(false);
    tutorial.exitTutorial();
  };
  return (
    <TouchableOpacity
      style={[pageHeaderStyles.exitButton, style]}
      onPress={exitTutorial}
      accessibilityRole="button"
      accessibilityLabel="Exit Tutorial"
      testID="exit-tutorial"
    >
      <Text style={pageHeaderStyles.exitButtonText}>Exit Tutorial</Text>
    </TouchableOpacity>
  );
}
