/*
 * Draws the bar above the first-use pages and turns presses into relative steps. The page index
 * lives with the caller: a press only calls changeScreen with -1 or 1, and the bar moves when new
 * props arrive. The same index and count feed progressPercent, whose result sets both the drawn
 * width and the value read out to assistive technology.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Back } from '#/assets/icons/named/ArrowIcons';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { progressPercent } from './onboardingProgressSteps';

export type OnboardingPagerProps = {
  currentScreenIndex: number;
  numberOfScreens: number;
  hideNext?: boolean;
  /**
   * Receives a step, not a target page. Exit sends -1 just as back does, so on page 0 the caller
   * gets a step to before the first page.
   */
  changeScreen?: (delta: number) => void;
};

const doNothing = () => undefined;

function PagerTextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.textButton} testID={testID}>
      <Text style={[textStyles.h5, styles.textButtonLabel]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The top bar of the first-use pages: Exit or back, the progress line, and Next. */
export function OnboardingPager({ currentScreenIndex, numberOfScreens, hideNext = false, changeScreen = doNothing }: OnboardingPagerProps) {
  // Page 3 of 11 gives 27.27, rounded to 27; a count of 0 gives 0 instead of a division by zero.
  const percent = progressPercent(currentScreenIndex, numberOfScreens);
  const back = () => changeScreen(-1);
  return (
    <SafeAreaView edges={['top']} style={styles.safe}>
      <View style={styles.row} testID="onboarding-pager">
        {currentScreenIndex === 0 && !hideNext ? (
          <PagerTextButton text="Exit" onPress={back} testID="onboarding-exit" />
        ) : (
          <Back color={Colors.almostBlack} onPress={back} testID="onboarding-back" />
        )}
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Setup progress"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          testID="onboarding-progress"
        >
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        {hideNext ? <View style={styles.spacer} /> : <PagerTextButton text="Next" onPress={() => changeScreen(1)} testID="onboarding-next" />}
      </View>
    </SafeAreaView>
  );
}

/**
 * The track takes whatever width its neighbours leave. The spacer stands in for the Next button
 * when that is hidden, so the track does not run on to the right edge.
 */
const styles = StyleSheet.create({
  safe: { width: '100%', alignItems: 'center' },
  row: { width: '96%', minHeight: 70, flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: Colors.darkGray, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.DEFAULT_COLOR },
  spacer: { width: 44 },
  textButton: { backgroundColor: Colors.containerBg, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  textButtonLabel: { color: Colors.DEFAULT_COLOR },
});
