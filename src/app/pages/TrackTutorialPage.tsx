/*
 * Shows a tour one picture at a time, with the step number as its single piece of state. That
 * number picks both the picture and the mascot's text, and the mascot's button raises it until the
 * last step, where it opens the home card instead. The header's back action goes to the same card
 * from any step.
 */
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { MessageTexts } from '#/core/messages/MessageTexts';
import type { PageProps } from '#/core/navigation/pageProps';
import { navigate } from '#/core/utils/pageLinks';
import { PageHeader } from '#/ui/header/PageHeader';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { TrackTutorialFabButton } from './TrackTutorialFabButton';
import { TourPicture } from './tutorialPictures';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';

/**
 * The steps count from 1 to this number, so step 4 is the one whose button leaves the tour.
 */
export const TOUR_STEPS = 4;

/** Four pictures of the home feed, each with the mascot's word on it; the last "Next" opens the home card. */
export function TrackTutorialPage({ controller }: PageProps) {
  const [screenIndex, setScreenIndex] = useState(1);
  const { width, height } = Dimensions.get('window');
  // The 20 makes room for the scroll area's padding of 10 on each side.
  const pictureWidth = Math.min(width, AppConfig.MAX_WIDTH) - 20;

  // Built once per step, so a redraw of the page does not hand the mascot its message again.
  const mibboOptions = useMemo<MibboOptions>(() => {
    // The handler keeps the step it was built with, so the step has to be among the memo's
    // dependencies or "Next" would stop at 2.
    const next = () => {
      if (screenIndex >= TOUR_STEPS) navigate(controller, 'rn:home_card');
      else setScreenIndex(screenIndex + 1);
    };
    // Steps start at 1 and the texts at 0: step 4 reads index 3.
    return { mibboMessage: MessageTexts.TrackTutorialStep[screenIndex - 1], mibboAction: [{ text: 'Next', onPress: next }] };
  }, [controller, screenIndex]);

  return (
    <View style={[styles.page, { width, height }, CommonStyles.maxWidth]} testID="track-tutorial-page">
      <PageHeader {...pageHeaderActions(controller)} title="Home Feed" returnPage="rn:home_card" goBack={() => navigate(controller, 'rn:home_card')} />
      <ScrollView style={[styles.scroll, { maxHeight: height - 130 }]}>
        <TourPicture step={screenIndex} width={pictureWidth} />
      </ScrollView>
      <TrackTutorialFabButton mibboOptions={mibboOptions} />
      {controller.navigation ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="home_card" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'center', backgroundColor: '#FFF' },
  scroll: { paddingHorizontal: 10 },
});
