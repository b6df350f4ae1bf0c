/*
 * Stands in for the day view and chooses its content by whether integrations are enabled: a
 * countdown with two buttons, or the integrations to connect with a link to manual tracking. Over
 * either one lies the tutorial overlay or, while that is closed, the mascot button. Choosing
 * manual tracking or reaching the end of the countdown only records the fact and opens the
 * overlay; the parent hears of it when the overlay's button is pressed and `gotIt` turns the
 * recorded flags into an outcome.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { AppButton } from '#/ui/buttons/AppButton';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { gotItOutcome } from './emptyPageRules';
import { EmptyTrackFabButton } from './EmptyTrackFabButton';
import { Countdown } from '#/ui/time/Countdown';
import { NoIntegrations } from '#/integrations';
import { illustrations } from '#/assets/illustrations';
import { tutorialOverlayPicture } from '#/assets/illustrations/tutorialOverlayPicture';
import { TutorialOverlay } from '#/ui/tutorial/TutorialOverlay';
import { tutorialOverlayStyles } from '#/ui/tutorial/tutorialOverlayStyles';
import type { EmptyPageHandle } from './TrackPageModel';
import type { TrackPageContext } from './trackPageContext';
import { TrackDateHeader } from './TrackDateHeader';

export type EmptyTrackPageProps = {
  controller: Controller;
  userCreatedTime?: string;
  journalContext: TrackPageContext;
  selectedDate: string | null | undefined;
  hasEnabledIntegrations?: boolean;
  openOverlay?: boolean;
  /**
   * Called from the overlay's button, not at the moment manual tracking is chosen.
   */
  enableManualMode?: (choice: { isAutoTrackMode: boolean; showEmptyPage: boolean }) => void;
  closeTutorialOverlay?: () => void;
  ref?: Ref<EmptyPageHandle>;
};

const COUNTDOWN_TITLE = 'Your first day of autotracked time will be ready in';

/** In place of the day view: the countdown to the first autotracked day, or the integrations to connect. */
export function EmptyTrackPage(props: EmptyTrackPageProps) {
  const { controller, userCreatedTime, journalContext, selectedDate, hasEnabledIntegrations = false, openOverlay = false, ref } = props;
  // The last value of the prop that was taken over, kept to tell a change of the prop from an
  // opening or closing done on the page.
  const [askedOverlay, setAskedOverlay] = useState(openOverlay);
  const [isOverlayShown, setOverlayShown] = useState(openOverlay);
  const [message, setMessage] = useState('');
  // Goes to true and isn't set back while the page stays mounted; the same holds for the countdown
  // flag below.
  const [isManualChosen, setManualChosen] = useState(false);
  const [isCountdownDone, setCountdownDone] = useState(false);
  // Setting state while drawing makes React draw again at once, before the children show the old
  // overlay. The comparison ends this after one round, and until the prop changes again the page's
  // own openings and closings stand.
  if (askedOverlay !== openOverlay) {
    setAskedOverlay(openOverlay);
    setOverlayShown(openOverlay);
  }
  // Lets the parent put a message on the mascot. The state setter stays the same between draws, so
  // the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ showMibboMessage: setMessage }), []);

  // With integrations enabled this also takes the countdown block away, so the overlay is left
  // alone under the header.
  const chooseManual = () => {
    setOverlayShown(true);
    setManualChosen(true);
  };
  // Closing comes first and happens for any outcome; a kind other than the two below just closes
  // the overlay and clears the message.
  const gotIt = () => {
    setOverlayShown(false);
    setMessage('');
    // The prop is passed, not the shown state, so an overlay opened from the mascot's menu can be
    // told from one the parent asked for.
    const outcome = gotItOutcome(openOverlay, isManualChosen, isCountdownDone);
    if (outcome.kind === 'closeTutorialOverlay') props.closeTutorialOverlay?.();
    if (outcome.kind === 'enableManualMode') props.enableManualMode?.({ isAutoTrackMode: outcome.isAutoTrackMode, showEmptyPage: outcome.showEmptyPage });
  };
  // An empty message gives undefined, which makes the button fall back to its own default options.
  // The memo keeps the object the same until the message changes.
  const mibboOptions = useMemo<MibboOptions | undefined>(() => (message ? { mibboMessage: { message, isFromEmptyState: true } } : undefined), [message]);

  return (
    <View style={styles.page} testID="empty-track-page">
      <TrackDateHeader journalContext={journalContext} selectedDate={selectedDate} isFromEmptyPage />
      {/* The overlay fills the page below its header, so the header and week strip stay readable. */}
      <View style={styles.body} testID="empty-track-body">
        {hasEnabledIntegrations && !isManualChosen ? (
          <View style={styles.block}>
            <View style={tutorialOverlayStyles.imageContainer}>
              <illustrations.Track />
            </View>
            <Countdown
              time={userCreatedTime}
              title={COUNTDOWN_TITLE}
              onDone={() => {
                // Recorded before the overlay is closed by the user, so that `gotIt` can take the
                // finished countdown into account.
                setCountdownDone(true);
                setOverlayShown(true);
              }}
            />
            <AppButton text="Help us understand your time" isMainButton onPress={() => navigate(controller, PageNames.integrationsMappingGame)} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="empty-track-mapping" />
            <AppButton text="Track Time Manually" onPress={chooseManual} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="empty-track-manual" />
          </View>
        ) : null}
        {hasEnabledIntegrations ? null : (
          <ScrollView contentContainerStyle={CommonStyles.scrollViewContent}>
            <NoIntegrations controller={controller} />
          </ScrollView>
        )}
        {isOverlayShown ? null : (
          <EmptyTrackFabButton aboutThisScreen={() => setOverlayShown(true)} mibboOptions={mibboOptions} style={hasEnabledIntegrations ? CommonStyles.fab : styles.fabHigh} />
        )}
        {hasEnabledIntegrations ? null : (
          <Text style={[textStyles.linkText, styles.manualLink]} onPress={chooseManual} accessibilityRole="link" accessibilityLabel="Or Track Time Manually" testID="empty-track-manual-link">
            Or Track Time Manually
          </Text>
        )}
        {isOverlayShown ? <TutorialOverlay ImageTag={tutorialOverlayPicture('track')} onButtonPress={gotIt} /> : null}
      </View>
    </View>
  );
}

/**
 * Without integrations the manual link sits 50 or 60 above the bottom, so `fabHigh` lifts the
 * mascot button to 120 to leave it room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  block: { alignItems: 'center', padding: 16 },
  fabHigh: { bottom: 120 },
  manualLink: { position: 'absolute', bottom: isWeb ? 50 : 60, alignSelf: 'center', color: Colors.DEFAULT_COLOR },
});
