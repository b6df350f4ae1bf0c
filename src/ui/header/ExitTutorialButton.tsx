import { useContext, useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ControllerContext } from '#/core/ControllerContext';
import { navigate } from '#/core/utils/pageLinks';
import { isTutorialMode } from '#/onboarding/tutorials/tutorialFlags';
import { pageHeaderStyles } from './pageHeaderStyles';

export type ExitTutorialButtonProps = { style?: StyleProp<ViewStyle> };

/** The "Exit Tutorial" pill: shown while a tutorial runs; leaves it for the home card page. */
export function ExitTutorialButton({ style }: ExitTutorialButtonProps) {
  const controller = useContext(ControllerContext);
  const showTutorials = controller?.state.showTutorials;
  const [isShown, setShown] = useState(false);

  // Starts hidden; follows tutorial mode after the first drawing and after each change of the flags.
  useEffect(() => {
    setShown(isTutorialMode(showTutorials));
  }, [showTutorials]);

  if (!isShown || !controller) return null;
  const exitTutorial = () => {
    setShown(false);
    controller.toggleTutorialsMode();
    navigate(controller, 'home_card');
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
