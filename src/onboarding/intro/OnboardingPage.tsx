/*
 * Runs the intro from three pieces of state: the slide index, the position among that slide's
 * animation documents, and a play counter. Pager, swipes and presses on the picture or title all
 * go through changeScreen, where introMove either names the next slide or says that the intro is
 * left. Leaving is goHome's work: a signed-in user goes on to setup, or back to the drawer or the
 * terms gate, and a visitor goes to the login. The sign-in flow has to be prepared by an effect
 * before a tap can use it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import { log } from '#/core/log/log';
import { LoginFlow } from '#/core/login/LoginFlow';
import type { PageProps } from '#/core/navigation/pageProps';
import { openMoreMenu } from '#/core/navigation/pageHeaderActions';
import { hasAcceptedTerms } from '#/core/controller/userSettings';
import { isAndroid, isAppleDevice, isWeb } from '#/core/platform/platform';
import { setStorageItem } from '#/core/storage/storageItems';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { Colors } from '#/core/theme/Colors';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { AnimationPlayer } from '#/ui/lottie/AnimationPlayer';
import { LottieStill } from '#/ui/lottie/LottieStill';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { OnboardingButtons } from './OnboardingButtons';
import { SwipeArea } from './SwipeArea';
import type { SwipeDirection } from './SwipeArea';
import { getNextUrl, introMove } from './introRules';
import { getCurrentScreen, onboardingSlides } from './onboardingSlides';
import type { AnimationVariant, BoxVariant, TextVariant } from './onboardingSlides';
import { fetchSlideDocumentsWhenIdle } from './slideDocuments';
import { useSlideDocument } from './useSlideDocument';

/** The global key of the moment setting up began (Unix seconds); the welcome summary reads it. */
export const ONBOARDING_TIMER = 'ONBOARDING_TIMER';

/** The intro: eleven slides in which Mibbo introduces the service, then the login or the next setup page. */
export function OnboardingPage({ controller, navigation }: PageProps) {
  // Read once, at the first render: a sign-in that finishes while the page is mounted does not
  // change its buttons or its way out.
  const [isLoggedIn] = useState(() => Boolean(controller.state.currentUser));
  const [onboardingScreen, setScreen] = useState(0);
  const [animIdx, setAnimIdx] = useState(0);
  // Rises with each move that stays within the intro. The player receives it, and the loading
  // check below uses it to tell the first showing from a later return.
  const [playCount, setPlayCount] = useState(0);
  // When the intro is first shown: the web draws it ahead, hidden, and runs its effects only then.
  useMountEffect(() => {
    setStorageItem(ONBOARDING_TIMER, Math.floor(Date.now() / 1000));
  });

  const slide = getCurrentScreen(onboardingScreen);
  const isLastSlide = onboardingScreen === onboardingSlides.length - 1;
  const { document, isLoading, hasFailed } = useSlideDocument(slide.animation, onboardingScreen, animIdx);

  // Loaded while the intro shows, so the tap itself opens the sign-in window (a strict browser blocks a
  // popup that a fetch came before).
  const signIn = useRef<LoginFlow | undefined>(undefined);
  useEffect(() => {
    // Without a prepared flow the ref stays undefined, and goHome falls back to the plain login
    // page.
    if (isLoggedIn || !navigation) return;
    const flow = new LoginFlow(controller, navigation);
    signIn.current = flow;
    void flow.prepare();
  }, [controller, isLoggedIn, navigation]);

  const goHome = useCallback(
    (back = false) => {
      // Only a signed-in user has two ways out. For a visitor `back` changes nothing: leaving at
      // either end leads to the login.
      if (isLoggedIn) {
        if (back) {
          // The drawer is the user's once past the terms gate; on the first-use road there is none, and
          // leaving goes back to the gate's page (the terms, or the name and country).
          if (hasAcceptedTerms(controller.state)) openMoreMenu(controller);
          else controller.navigate('onboarding_info');
          return;
        }
        // With no enabled account this gives 'integrations_onboarding' at step 1; with nothing
        // left to connect it gives 'customize-elements' at step 0.
        const next = getNextUrl(controller.state.settings, { isWeb, isAppleDevice });
        controller.navigate(next.url, { step: next.step });
        return;
      }
      const flow = signIn.current;
      // An access token already in the state skips the sign-in window and leads to the login page.
      // parse() is started but not awaited, so it begins within the tap itself and the pending
      // page follows at once.
      if (navigation && flow && !controller.state.accessToken) {
        void flow.parse();
        // Shown while the sign-in window is open; the sign-in moves on from there.
        navigation.navigate('pending_login');
      } else if (navigation) {
        log('> Navigate: login');
        navigation.navigate('login');
      } else {
        // Without a navigation prop the controller changes the page instead.
        controller.changePage('login');
      }
    },
    [controller, isLoggedIn, navigation],
  );

  const changeScreen = useCallback(
    (delta = 1) => {
      // On slide 0 a delta of -1 leaves backwards; on slide 10 of the eleven a delta of 1 leaves
      // forwards; from slide 3 the same delta gives slide 4.
      const move = introMove(onboardingScreen, delta, onboardingSlides.length);
      if ('leave' in move) {
        goHome(move.leave === 'back');
        return;
      }
      setScreen(move.slide);
      // Reset together with the slide, since a position kept from a longer document list could
      // point past the end of the new one.
      setAnimIdx(0);
      setPlayCount((count) => count + 1);
    },
    [goHome, onboardingScreen],
  );

  // A left swipe goes forward and a right swipe back. Another direction passes 0, which keeps the
  // slide but returns to its first document and raises the play counter.
  const onSwipe = useCallback(
    (direction: SwipeDirection) => changeScreen(direction === 'left' ? 1 : direction === 'right' ? -1 : 0),
    [changeScreen],
  );

  // Each document of an entry plays after the one before; with one document nothing follows.
  const nextImage = () => {
    // Stops at the last document, so the index stays within the slide's data.
    if (animIdx < slide.animation.data.length - 1) setAnimIdx(animIdx + 1);
  };

  // Every slide's documents not in yet (the welcome page asks for them ahead), so the next ones are at hand.
  useEffect(() => fetchSlideDocumentsWhenIdle(onboardingSlides.flatMap((entry) => entry.animation.data)), []);

  // Read at each render without listening for changes, so a resized window counts from the next
  // render on.
  const window = Dimensions.get('window');
  const width = isWeb ? Math.min(window.width + 10, AppConfig.MAX_WIDTH) : window.width + 10;
  const boxHeight = window.height * (slide.animationContainerCss === 'imageContentBottom' ? 0.9 : 1);
  // The height is the smaller of the slide's share of the window and what the width allows. A
  // phone of 412 by 915 gets a width of 422, which allows about 915.1, so a plain slide takes the
  // full 915; with 'imageContentBottom' the share is 823.5.
  const height = Math.min(boxHeight * animationHeightShare(slide.animationCss, window.height), (width * 2431) / 1121);
  // False only for a visitor on the first slide, where the Yes and No buttons stand. It governs
  // the picture alone; the title and swipes still move on.
  const pressesOn = !(onboardingScreen === 0 && !isLoggedIn);
  // A signed-in user is not asked "Have we met before?", and gets no buttons to answer it either.
  const showsSubtitle = Boolean(slide.subTitle) && !(onboardingScreen === 0 && isLoggedIn);

  // The first slide waits for its document (not for ever); later ones show their texts meanwhile.
  if (isLoading && onboardingScreen === 0 && animIdx === 0 && playCount === 0) {
    // This return has to stay below all the hooks. Any move raises playCount, so coming back to
    // the first slide does not bring the overlay again.
    return (
      <View style={styles.page} testID="onboarding-page">
        <LoadingOverlay isLoading />
      </View>
    );
  }

  // The key changes with the slide and the document, so each document gets a freshly mounted
  // player. A document without a loop entry loops. When loading failed, a still picture of the
  // same size takes its place; while it is still loading there is none, and the texts stand alone.
  const picture = document ? (
    <AnimationPlayer
      key={`${onboardingScreen}:${animIdx}`}
      document={document}
      loop={slide.animation.loop[animIdx] ?? true}
      width={width}
      height={height}
      playCount={playCount}
      onFinish={nextImage}
      accessibilityLabel={slide.animationLabel}
      testID={`intro-animation-${onboardingScreen}`}
    />
  ) : hasFailed ? (
    <View style={{ width, height }} accessibilityRole="image" accessibilityLabel={slide.animationLabel} testID={`intro-still-${onboardingScreen}`}>
      <LottieStill document={WelcomeAnimations.welcomeVisitor.data[0]} style={{ width, height }} />
    </View>
  ) : null;

  // The pager is given 10 for eleven slides, the index of the last one, and hides its next button
  // there. A missing style name falls back to the 'none' entry of its table.
  return (
    <SwipeArea onSwipe={onSwipe} style={[styles.page, isWeb && styles.webTop]}>
      <View style={styles.page} testID="onboarding-page">
        <OnboardingPager currentScreenIndex={onboardingScreen} numberOfScreens={onboardingSlides.length - 1} changeScreen={changeScreen} hideNext={isLastSlide} />
        <View style={[styles.slide, boxStyles[slide.animationContainerCss ?? 'none']]} testID={`intro-slide-${onboardingScreen}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={slide.animationLabel}
            disabled={!pressesOn}
            onPress={() => changeScreen(1)}
            style={[styles.player, animationStyles[slide.animationCss ?? 'none']]}
          >
            {picture}
          </Pressable>
          {slide.title ? (
            <Text
              accessibilityRole="header"
              onPress={() => changeScreen(1)}
              style={[styles.text, styles.title, textStyles[slide.titleCss ?? 'none']]}
              testID="intro-title"
            >
              {slide.title}
            </Text>
          ) : null}
          {showsSubtitle ? (
            <View style={[styles.subtitleBox, onboardingScreen === 0 && styles.subtitleFirst, isLastSlide && styles.subtitleLast]}>
              <Text style={[styles.text, textStyles[slide.subTitleCss ?? 'none']]}>{slide.subTitle}</Text>
            </View>
          ) : null}
        </View>
        {isLastSlide || (onboardingScreen === 0 && !isLoggedIn) ? (
          <OnboardingButtons isLastSlide={isLastSlide} onboardingScreen={onboardingScreen} goHome={() => goHome(false)} changeScreen={changeScreen} />
        ) : null}
      </View>
    </SwipeArea>
  );
}

/**
 * Gives the part of the box height that the picture may take; variants without a rule of their own
 * get all of it.
 */
function animationHeightShare(variant: AnimationVariant | undefined, windowHeight: number): number {
  const isShortWeb = isWeb && windowHeight <= 820;
  // A web window 800 high gives 640, while one 900 high gives 855.
  if (variant === 'image95') return isShortWeb ? 0.8 : 0.95;
  // Dividing by the window height cancels the later multiplication: on a short web window the
  // picture is 230 high, whatever the window's height, unless the width allows less.
  if (variant === 'imageMindful') return isShortWeb ? 230 / windowHeight : isAndroid ? 0.7 : 0.95;
  return 1;
}

/**
 * The Record type asks for an entry per variant, so a new name in the slide list fails the type
 * check until it is added here; the two tables below work the same way. These entries come last in
 * the style arrays and override the base. With textTopLeft the title's box runs from -25% to the
 * right edge, which moves its centre from 50% to 37.5%.
 */
const textStyles: Record<TextVariant | 'none', TextStyle> = {
  none: {},
  top50: { top: 0 },
  textTopLeft: { top: '25%', left: '-25%' },
  textBottomRight: { fontSize: 26, right: '10%', bottom: '10%', textAlign: 'right' },
  textBottomCenter: { bottom: '10%', right: '20%' },
  subTitle1: { fontSize: 26 },
};

/**
 * The height of 90% matches the factor 0.9 used for boxHeight in the page; change both together,
 * or the picture is sized for another box.
 */
const boxStyles: Record<BoxVariant | 'none', ViewStyle> = {
  none: {},
  imageContentBottom: { top: '10%', height: '90%', justifyContent: 'flex-end' },
  imageContentEnd: { justifyContent: 'flex-end' },
};

/**
 * A transform shifts the drawn picture without moving its neighbours, and the slide's hidden
 * overflow cuts off what passes its edge.
 */
const animationStyles: Record<AnimationVariant | 'none', ViewStyle> = {
  none: {},
  moveY70: { transform: [{ translateY: 90 }] },
  imageBottom: { maxHeight: '100%' },
  image95: { marginTop: '5%' },
  imageMindful: { marginTop: isAndroid ? '18%' : 0 },
};

/**
 * subtitleFirst and subtitleLast follow subtitleBox in the style array, so their bottom replaces
 * its 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  webTop: { paddingTop: 10 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  player: { alignItems: 'center', justifyContent: 'center' },
  text: { ...montserrat(600, currentStylePlatform()), fontSize: 32, lineHeight: 35, color: '#000', textAlign: 'center' },
  title: { position: 'absolute', top: 30, left: 0, right: 0 },
  subtitleBox: { position: 'absolute', bottom: 20, left: 0, right: 0, paddingBottom: 15 },
  subtitleFirst: { bottom: 150 },
  subtitleLast: { bottom: 120 },
});
