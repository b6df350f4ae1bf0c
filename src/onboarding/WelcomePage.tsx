import { useEffect, useRef, useState } from 'react';
import { log } from '#/core/log/log';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { isWeb } from '#/core/platform/platform';
import { AnimationPlayer } from '#/ui/lottie/AnimationPlayer';
import { forgetStillShown, stillShownAt } from '#/ui/lottie/stillShown';
import { OnboardingAnimations } from './animations/OnboardingAnimations';
import { WelcomeAnimations } from '#/assets/animations/WelcomeAnimations';
import { WelcomeFrame, welcomeAnimationSize } from '#/ui/welcome/WelcomeFrame';
import { WelcomeRun } from './welcome/welcomeRun';
import { fetchSlideDocument, fetchSlideDocumentsWhenIdle } from './intro/slideDocuments';

/** The first page: one short animation, then a signed-in user goes on to the tabs and a visitor to the intro. */
export function WelcomePage({ controller, navigation, isLoggedIn }: PageProps) {
  const nav = navigation;
  const navRef = useRef(nav);
  navRef.current = nav;
  const isLoggedInRef = useRef(isLoggedIn);
  isLoggedInRef.current = isLoggedIn;
  const [playCount, setPlayCount] = useState(0);
  const document = isLoggedIn ? WelcomeAnimations.welcomeUser : WelcomeAnimations.welcomeVisitor;
  // The web's start showed this greeting's still before the page was drawn: its first play keeps that clock.
  const [startedAt] = useState(() => stillShownAt(document.data[0]));

  const [run] = useState(
    () =>
      new WelcomeRun(() => {
        // The stored state may still be on its way; the decision waits for it.
        void controller.restored.then(() => {
          const handle = navRef.current;
          const isSignedIn = Boolean(isLoggedInRef.current || controller.state.currentUser);
          if (!handle) {
            controller.changePage(isSignedIn ? 'rn:home_card' : 'rn:onboarding');
          } else if (isSignedIn) {
            if (handle.replace) handle.replace('kelvo');
            else handle.navigate('kelvo');
          } else {
            log('> Navigate onboarding');
            handle.navigate('onboarding');
          }
        });
      }, log, () => navRef.current?.isFocused?.() !== false),
  );

  const start = () => {
    if (run.isRunning || navRef.current?.isFocused?.() === false) return;
    run.start();
    setPlayCount((count) => count + 1);
  };
  useEffect(() => {
    forgetStillShown();
    // The intro's first document is asked for now, so it is at hand when the intro opens; the others
    // while the greeting leaves the page idle, so the intro's slides do not fetch them as it opens.
    const [first, ...others] = OnboardingAnimations.flatMap((entry) => entry.data);
    let stopFetching: (() => void) | undefined;
    if (isWeb && first) {
      fetchSlideDocument(first).catch(() => undefined);
      stopFetching = fetchSlideDocumentsWhenIdle(others);
    }
    return () => {
      run.stop();
      stopFetching?.();
    };
  }, [run]);
  // Back on the welcome route (after a logout): a new run.
  useFocusRun(nav, start, 'shownAndFocus');

  const { width, height } = welcomeAnimationSize();
  return (
    <WelcomeFrame testID="welcome-page" accessibilityLabel="Welcome to Kelvo">
      <AnimationPlayer
        document={document.data[0]}
        loop={document.loop[0]}
        width={width}
        height={height}
        playCount={playCount}
        startedAt={playCount <= 1 ? startedAt : undefined}
        onFinish={() => run.finish()}
        accessibilityLabel="Kelvo"
        testID="welcome-animation"
        stillTestID="welcome-first-frame"
      />
    </WelcomeFrame>
  );
}
