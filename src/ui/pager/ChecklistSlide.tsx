/*
 * Draws one first-use page from its props and keeps no state. The currentStep value passes
 * straight to SetupStepList, which works out the ticks, while the title and picture are handled
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TasksPicture } from '#/assets/onboarding/OnboardingPictures';
import { IconImage } from '#/ui/emoji/IconImage';
import type { IconImagePicture } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { SetupStepList } from './SetupStepList';

export type ChecklistSlideProps = { title?: string; currentStep: number; image?: IconImagePicture };

/** What setting up involves: an optional title, the promise, the five steps and a picture. */
export function ChecklistSlide({ title, currentStep, image = TasksPicture }: ChecklistSlideProps) {
  // An empty title counts as none, so no blank header line is left for screen readers to stop at.
  return (
    <View style={styles.slide} testID="checklist-slide">
      {title ? (
        <Text style={[textStyles.h2, styles.centred]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={[textStyles.subtitle, styles.italic, styles.centred]}>
        In under 15 minutes, you’ll have the foundation needed to start setting goals & spending time better.
      </Text>
      <View style={styles.list}>
        <SetupStepList currentStep={currentStep} />
      </View>
      <IconImage image={image} styles={styles.picture} />
    </View>
  );
}

/**
 * The slide centres its children, which would shrink the list to its content; the full width on
 * the list lets its rows span the page.
 */
const styles = StyleSheet.create({
  slide: { alignItems: 'center', gap: 12, width: '100%' },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  list: { width: '100%' },
  picture: { width: 274, height: 247 },
});
