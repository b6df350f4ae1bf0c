import type { ComponentType } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { tutorialOverlayStyles } from './tutorialOverlayStyles';

export type TutorialOverlayProps = {
  ImageTag?: ComponentType<{ width: number }> | null;
  onButtonPress?: () => void;
};

const MAX_PICTURE_WIDTH = 411;
/** Read once when the code loads: a later rotation or resize keeps the width. */
export const TUTORIAL_PICTURE_WIDTH = Math.min(MAX_PICTURE_WIDTH, Dimensions.get('window').width);

const doNothing = () => undefined;

/**
 * One tall tutorial picture over the host page, scrolling, with a dark footer band holding "Got it!".
 * The host decides when it shows and what the button does.
 */
export function TutorialOverlay({ ImageTag, onButtonPress = doNothing }: TutorialOverlayProps) {
  return (
    <View style={tutorialOverlayStyles.overlay} testID="tutorial-overlay">
      {/* The picture holds no control: the scroll area takes the focus itself, so keys can scroll it. */}
      <ScrollView focusable>
        {/* Without a picture the box keeps the picture's width, so the footer and its button still show. */}
        {ImageTag ? <ImageTag width={TUTORIAL_PICTURE_WIDTH} /> : <View style={{ width: TUTORIAL_PICTURE_WIDTH }} testID="tutorial-overlay-no-picture" />}
      </ScrollView>
      <View style={[CommonStyles.footerButtons, tutorialOverlayStyles.overlayFooter]} testID="tutorial-overlay-footer">
        <AppButton
          text="Got it!"
          onPress={onButtonPress}
          style={tutorialOverlayStyles.overlayButton}
          styleText={tutorialOverlayStyles.overlayButtonText}
          testID="tutorial-overlay-got-it"
        />
      </View>
    </View>
  );
}
