/*
 * Walks the user through a short series of tour pictures, with one state value, the step number,
 * choosing both the picture and the message. "Next" raises the step until the last one and then
 * opens the home card, while "Back" goes to the home card from whichever step is showing. The
 * footer bar is drawn only when the controller has no navigation.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { FooterNavBar } from '#/core/footer/FooterNavBar';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { navigate } from '#/core/utils/pageLinks';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { TourPicture } from './tutorialPictures';

/**
 * Steps count from 1, so the message list is read at indexes 0 to 3; raising this number needs a
 * message and a picture for each added step.
 */
export const TOUR_STEPS = 4;

/** Four pictures of the home feed, each with the mascot's word on it; the last "Next" opens the home card. */
export function TrackTutorialPage({ controller }: PageProps) {
  const [screenIndex, setScreenIndex] = useState(1);
  const { width, height } = Dimensions.get('window');
  // The 20 is the scroll area's horizontal padding of 10 on both sides, so the two must change
  // together. A window 390 wide, if under the cap, gives a picture of 370.
  const pictureWidth = Math.min(width, AppConfig.MAX_WIDTH) - 20;

  const next = () => {
    // On step 4 the index stays as it is and the page is left; on step 3 it becomes 4.
    if (screenIndex >= TOUR_STEPS) navigate(controller, 'rn:home_card');
    else setScreenIndex(screenIndex + 1);
  };

  return (
    <View style={[styles.page, { width, height }, CommonStyles.maxWidth]} testID="track-tutorial-page">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigate(controller, 'rn:home_card')}>
          <Text style={textStyles.linkText}>Back</Text>
        </Pressable>
        <Text style={textStyles.h4}>Home Feed</Text>
      </View>
      <ScrollView style={[styles.scroll, { maxHeight: height - 130 }]}>
        <TourPicture step={screenIndex} width={pictureWidth} />
      </ScrollView>
      {/* The mascot's floating menu draws this message and button once it lands. */}
      <View style={styles.mascot}>
        <Text style={textStyles.subtitleBold} testID="tour-message">
          {MessageTexts.TrackTutorialStep[screenIndex - 1]}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next" testID="tour-next" onPress={next} style={styles.next}>
          <Text style={[textStyles.h5, styles.nextText]}>Next</Text>
        </Pressable>
      </View>
      {controller.navigation ? null : <FooterNavBar controller={controller} selectedPage="home_card" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', backgroundColor: '#FFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12 },
  scroll: { paddingHorizontal: 10 },
  mascot: { position: 'absolute', right: 16, bottom: 90, maxWidth: 260, padding: 12, borderRadius: 12, backgroundColor: '#FFF', gap: 8, elevation: 4 },
  next: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 14, backgroundColor: '#239C9D' },
  nextText: { color: '#FFF' },
});
