/*
 * Maps a fixed list of steps to rows, deriving each tick from the step's place in the list. No
 * goToPage is passed, so pressing a row here does nothing.
 */
import { View } from 'react-native';
import { SetupStepRow } from './SetupStepRow';
import type { SetupStepItem } from './SetupStepRow';

const FIRST_USE_STEPS: readonly Omit<SetupStepItem, 'isComplete'>[] = [
  { index: 1, text: 'Introduction to Kelvo', duration: 5 },
  { index: 2, text: 'Create an Account', duration: 2 },
  { index: 3, text: 'Set up Profile', duration: 1 },
  { index: 4, text: 'Set up Integrations', duration: 5 },
  { index: 5, text: 'Customize Elements', duration: 5 },
];

/** The five first-use steps, ticked up to and including the 0-based `currentStep`. */
export function SetupStepList({ currentStep }: { currentStep: number }) {
  // With currentStep 2, positions 0 to 2 are ticked, which are the rows numbered 1 to 3.
  return (
    <View accessibilityRole="list" testID="setup-step-list">
      {FIRST_USE_STEPS.map((step, position) => (
        <SetupStepRow key={step.index} item={{ ...step, isComplete: position <= currentStep }} />
      ))}
    </View>
  );
}
