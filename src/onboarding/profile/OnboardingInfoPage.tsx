/*
 * Holds the profile answers while the user moves through the slides, and sends them in one action
 * at the end. Slides change the answers through `updateInfo`, and moves go through `changeScreen`,
 * whether they come from a swipe, the pager, the button or the country picture. There
 * `profileMove` decides between going back to the intro, saving and showing another slide.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppState } from '#/core/controller/useAppState';
import type { PageProps } from '#/core/navigation/pageProps';
import type { AppState } from '#/core/state/AppState';
import { isAndroid } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { AppButton } from '#/ui/buttons/AppButton';
import { flushPendingText } from '#/ui/inputs/pendingText';
import { MoodColors } from '#/core/theme/MoodColors';
import { textStyles } from '#/ui/styles/textStyles';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';
import { SwipeArea } from '#/onboarding/intro/SwipeArea';
import type { SwipeDirection } from '#/onboarding/intro/SwipeArea';
import { ChecklistSlide } from '#/ui/pager/ChecklistSlide';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { ONBOARDING_SCREEN_COUNT } from '#/ui/pager/onboardingProgressSteps';
import { TermsPage } from '#/onboarding/terms/TermsPage';
import { CountrySlide } from './CountrySlide';
import { NameSlide } from './NameSlide';
import { isAnswerMissing, onboardingInfoSlides, profileMove } from './profileSlides';
import type { ProfileAnswers, ProfileSlideProps } from './profileSlides';
import { saveOnboardingInfoAction } from './saveOnboardingInfoAction';

/**
 * Defined outside the component, so each render passes the same function to `useAppState`.
 */
const selectSettings = (state: AppState) => state.settings;

const NOT_SAVED = 'Your profile could not be saved. Please try again.';

/**
 * Chooses the content by the slide's id. The last branch takes whatever is neither a checklist nor
 * `name`, so a new kind of slide needs a branch before it, or it shows the country question.
 */
function OnboardingInfoSlide(props: ProfileSlideProps & { position: number }) {
  const { slide, position, data } = props;
  let content;
  if (slide.includes('checklist')) {
    // Position 0 shows step 1, a checklist at a later position step 2. With the name Ada the title
    // is "Nice to meet you, Ada!"; with an empty name it is "Get Started".
    content = <ChecklistSlide currentStep={position === 0 ? 1 : 2} title={data.name !== '' ? `Nice to meet you, ${data.name}!` : 'Get Started'} />;
  } else if (slide === 'name') {
    content = <NameSlide {...props} />;
  } else {
    content = <CountrySlide {...props} />;
  }
  return <View style={styles.slideBox}>{content}</View>;
}

/** Completes a new account: the terms first, then the name and country, saved before the integrations step. */
export function OnboardingInfoPage({ controller }: PageProps) {
  const settings = useAppState(controller, selectSettings);
  const [currentSlideIndex, setSlideIndex] = useState(0);
  // The function runs at the first render only, so settings that change later neither refill nor
  // overwrite what the user has entered.
  const [answers, setAnswers] = useState<ProfileAnswers>(() => ({ name: settings?.nickname ?? '', country: settings?.country ?? '' }));
  // The latest answers at once: a flush before a move reports typed text synchronously.
  const latest = useRef(answers);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // The count itself is not read: raising it draws the page again after the terms are accepted,
  // and `terms_agreed` is then checked anew.
  const [, redraw] = useState(0);

  const updateInfo = (key: keyof ProfileAnswers, value: string) => {
    // Merges into the ref and not into `answers`, so two updates before the next render both
    // survive. Built on `answers`, the second would bring back the old value of the first.
    latest.current = { ...latest.current, [key]: value };
    setAnswers(latest.current);
  };

  const save = () => {
    // The button is disabled during a save, but a swipe can still get here; this stops it from
    // sending the answers again.
    if (isSaving) return;
    // Keeps what was sent, so the settings stored on success match it even if the user edits an
    // answer while the request is out.
    const sent = latest.current;
    setSaving(true);
    setError(undefined);
    void controller.apiService.cardAction(saveOnboardingInfoAction(sent)).then((reply) => {
      // No reply at all is a failure too and shows the general message; an error in the reply is
      // shown as it came.
      if (!reply || reply.error) {
        // Nothing is marked and the user stays: the answers are kept for another try.
        setSaving(false);
        setError(reply?.error ?? NOT_SAVED);
        return;
      }
      // Read now and not taken from the render, as the settings may have changed during the
      // request. The spread keeps their other fields.
      const current = controller.state.settings ?? {};
      controller.setState({ settings: { ...current, nickname: sent.name, country: sent.country } });
      updateSetupProgress(controller, { profile: true });
      // `isSaving` stays true after a success, so the button remains disabled while the app leaves
      // the page.
      controller.navigate('integrations_onboarding');
    });
  };

  const changeScreen = (delta: number) => {
    // Text still inside its typing pause counts.
    flushPendingText();
    // Reads the ref because the flush above may have changed the answers within this same call,
    // and `answers` would still hold the text from the last render.
    const move = profileMove(currentSlideIndex, delta, latest.current);
    if (move.kind === 'intro') controller.navigate('onboarding');
    else if (move.kind === 'save') save();
    else setSlideIndex(move.index);
  };

  // Missing settings count as terms not agreed. The check stands below the hooks because React
  // needs the same hooks to run at each render, and an earlier return would skip some.
  if (!settings?.terms_agreed) {
    return <TermsPage controller={controller} country={answers.country} onAccepted={() => redraw((count) => count + 1)} />;
  }

  // An index past the end shows the last slide instead of finding none.
  const slide = onboardingInfoSlides[Math.min(currentSlideIndex, onboardingInfoSlides.length - 1)];
  const onSwipe = (direction: SwipeDirection) => {
    // Only a swipe to the left moves the page, one slide forward; the other directions do nothing.
    if (direction === 'left') changeScreen(1);
  };
  return (
    <SafeAreaView style={styles.page} testID="onboarding-info-page">
      <SwipeArea onSwipe={onSwipe} style={[styles.page, isAndroid && styles.android]}>
        <OnboardingPager currentScreenIndex={currentSlideIndex} numberOfScreens={ONBOARDING_SCREEN_COUNT} hideNext changeScreen={changeScreen} />
        <KeyboardAvoidingView style={styles.page} behavior="position" enabled={slide === 'name'} keyboardVerticalOffset={-120}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID={`profile-slide-${slide}`}>
            <OnboardingInfoSlide data={answers} slide={slide} position={currentSlideIndex} updateInfo={updateInfo} changeScreen={changeScreen} />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          {error ? (
            <Text accessibilityRole="alert" style={[textStyles.h5, styles.error]}>
              {error}
            </Text>
          ) : null}
          <AppButton text="Continue" isMainButton disabled={isAnswerMissing(slide, answers) || isSaving} onPress={() => changeScreen(1)} testID="profile-continue" />
        </View>
      </SwipeArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  android: { paddingTop: 6 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  slideBox: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  footer: { alignItems: 'center', paddingBottom: 20, gap: 8 },
  error: { color: MoodColors.VeryBad, textAlign: 'center' },
});
