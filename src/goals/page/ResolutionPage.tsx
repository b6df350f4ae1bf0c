import { useCallback, useEffect, useRef, useState } from 'react';
import { useOpenFlag } from '#/core/utils/useMountEffect';
import { StyleSheet, View } from 'react-native';
import { MessageTexts } from '#/core/messages/MessageTexts';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { nowUserTz } from '#/core/utils/timeFormats';
import { afterShownFrame } from '#/core/utils/afterShownFrame';
import { saveTutorialStatus } from '#/core/tutorials/tutorialStatus';
import { tutorialOverlayPicture } from '#/assets/illustrations/tutorialOverlayPicture';
import { useTutorialOverlay } from '#/core/tutorials/tutorialOverlay';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { PageHeader } from '#/ui/header/PageHeader';
import { TutorialOverlay } from '#/ui/tutorial/TutorialOverlay';
import { getGoalModel } from '#/goals/goalModel';
import { goalPageArgs } from '#/goals/goalPageArgs';
import type { Resolution } from '#/goals/goalRecords';
import { asResolutionsSlice, heldIfEqual, sortGoals } from '#/goals/goalReplies';
import { deepEqual } from '#/core/utils/deepEqual';
import { goalsPageTutorialStep } from '#/goals/goalTutorials';
import { GemsHeaderIcon } from '#/goals/icons/GemsHeaderIcon';
import { GoalList } from '#/goals/list/GoalList';
import { CoveredUntilShown } from './CoveredUntilShown';
import { GoalsBackground } from './GoalsBackground';
import { GoalsetterBadgeCard } from './GoalsetterBadgeCard';
import type { GoalsMascotWords } from './GoalsMascotFab';
import { GoalsMascotFab, useGoalsMascot } from './GoalsMascotFab';

type PageView = {
  goals: Resolution[];
  gems: Resolution[];
  showTutorials: boolean;
  tutorialDone: boolean;
  showBadgeCard: boolean;
};

// Every field of the view: a change of any of them draws the page.
const VIEW_KEYS = ['goals', 'gems', 'showTutorials', 'tutorialDone', 'showBadgeCard'] as const satisfies readonly (keyof PageView)[];

type PagePatch = Partial<PageView> & Partial<GoalsMascotWords>;

/**
 * On the web, runs `run` once the page is on screen, so it does not hold up the press's frame; on phones,
 * where the native side draws, at once. Gives the cancel.
 */
function whenShown(run: () => void): () => void {
  if (isWeb) return afterShownFrame(run);
  run();
  return () => undefined;
}

/** The page as the goals held in the state show it, before any reply: its first drawing needs no second. */
function heldView(controller: PageProps['controller'], route: PageProps['route']): PageView {
  const tutorialDone = Boolean(goalPageArgs(controller, route).tutorialDone);
  const isTutorial = Boolean(goalsPageTutorialStep(controller.state.showTutorials, tutorialDone));
  const view: PageView = { goals: [], gems: [], showTutorials: isTutorial, tutorialDone, showBadgeCard: false };
  // Before the tutorial's goal is made the page shows only the popular goals.
  if (isTutorial && !tutorialDone) return view;
  const slice = asResolutionsSlice(controller.state.resolutions ?? {});
  return { ...view, goals: sortGoals(slice.items), gems: slice.gems ?? [] };
}

/** The Goals tab: the current goals with their progress, popular goals, and the goals tutorial's start and end. */
export function ResolutionPage({ controller, navigation, route }: PageProps) {
  const [view, setView] = useState<PageView>(() => heldView(controller, route));
  // Decided as the first visit decides it; while the tutorial waits for its goal, not at all.
  const overlay = useTutorialOverlay(controller, 'goals', view.showTutorials && !view.tutorialDone ? undefined : { isGoalsTutorialRunning: false });
  const mascot = useGoalsMascot();
  const latest = useRef<{ view: PageView; request: number; isShown: boolean; cancelRefresh?: () => void }>({ view, request: 0, isShown: true });
  latest.current.view = view;
  const change = useCallback(
    ({ mibboMessage, mibboAction, ...patch }: PagePatch) => {
      mascot.set({ ...(mibboMessage === undefined ? {} : { mibboMessage }), ...(mibboAction === undefined ? {} : { mibboAction }) });
      const held = latest.current.view;
      // A visit that finds the page as it was draws nothing again.
      const next = { ...held, ...patch };
      if (VIEW_KEYS.every((key) => Object.is(next[key], held[key]))) return;
      latest.current.view = next;
      setView(latest.current.view);
    },
    [mascot],
  );
  useOpenFlag(latest);
  useEffect(() => {
    const page = latest.current;
    // A refresh still waiting for the page's frame is not sent once the page is gone.
    return () => page.cancelRefresh?.();
  }, []);

  const onGoalTutorialDone = useCallback(() => change({ mibboMessage: null, mibboAction: null, showTutorials: false, showBadgeCard: true }), [change]);

  const getResolutions = useCallback(() => {
    const tutorialDone = Boolean(goalPageArgs(controller, route).tutorialDone);
    const step = goalsPageTutorialStep(controller.state.showTutorials, tutorialDone);
    if (step) {
      change({
        showTutorials: true,
        tutorialDone,
        mibboMessage: step.message,
        mibboAction: step.action ? { text: step.action.text, onPress: onGoalTutorialDone } : null,
      });
      // Before the tutorial's goal is made the page shows only the popular goals.
      if (!tutorialDone) return;
    } else {
      change({ showTutorials: false, tutorialDone, showBadgeCard: false, mibboMessage: null, mibboAction: null });
    }
    const isTutorial = Boolean(step);
    const day = nowUserTz(controller).format('YYYY-MM-DD');
    const cached = controller.state.resolutions ?? {};
    const slice = asResolutionsSlice(cached);
    overlay.decide({ isGoalsTutorialRunning: isTutorial && !tutorialDone });
    change({
      // The goals shown again when nothing changed keep their cards as drawn.
      goals: heldIfEqual(latest.current.view.goals, sortGoals(slice.items)),
      gems: heldIfEqual(latest.current.view.gems, slice.gems ?? []),
    });
    const request = ++latest.current.request;
    // Only the latest request counts, and none once the page is gone.
    const isCurrent = () => latest.current.isShown && request === latest.current.request;
    latest.current.cancelRefresh?.();
    // Sent once the page is on screen, with the mascot's sync words: neither holds up the press's frame.
    latest.current.cancelRefresh = whenShown(() => {
      if (!isCurrent()) return;
      if (!isTutorial) change({ mibboMessage: MessageTexts.SyncInProgress });
      void controller.getApiData('resolutions', { resolutionsDate: day }, (result) => {
        if (!isCurrent()) return;
        const patch: PagePatch = latest.current.view.showTutorials ? {} : { mibboMessage: null };
        if (!deepEqual(result, cached)) {
          const fresh = asResolutionsSlice(result);
          patch.goals = heldIfEqual(latest.current.view.goals, sortGoals(fresh.items));
          patch.gems = heldIfEqual(latest.current.view.gems, fresh.gems ?? []);
        }
        change(patch);
      });
    });
  }, [change, controller, onGoalTutorialDone, overlay, route]);

  useFocusRun(navigation, getResolutions);
  // The list keeps one handler, so a drawing of the page does not draw the list again.
  const latestGetResolutions = useRef(getResolutions);
  latestGetResolutions.current = getResolutions;
  const onGoalCreated = useCallback(() => latestGetResolutions.current(), []);

  const addNewGoal = () => {
    const goal = getGoalModel({ showTutorials: latest.current.view.showTutorials });
    controller.changePage('feed', { selectedPage: 'rn:resolution_detail', args: { goal } });
  };
  const viewAllGems = () => navigate(controller, 'resolution_gems', '', { gems: latest.current.view.gems });

  const onBadgePress = () => {
    change({ mibboMessage: null, mibboAction: null, showBadgeCard: false });
    controller.toggleTutorialsMode();
    saveTutorialStatus(controller, { goals: true }, () => {
      controller.changePage('rn:resolution', { tutorialDone: false });
      controller.changePage('rn:home_card', {});
    });
  };


  return (
    <View style={styles.page} testID="goals-page">
      <GoalsBackground />
      <PageHeader {...pageHeaderActions(controller)} title="Goals" style={styles.header} iconTag={<GemsHeaderIcon onPress={viewAllGems} />} />
      <GoalList controller={controller} goals={view.goals} onGoalCreated={onGoalCreated} contentContainerStyle={styles.list} />
      <CoveredUntilShown isCovered={overlay.showTutorialOverlay}>
        <GoalsMascotFab
          mascot={mascot}
          showTutorials={view.showTutorials}
          holdsMascot={view.showTutorials && !view.tutorialDone}
          addNewGoal={addNewGoal}
          viewAllGems={viewAllGems}
          aboutThisScreen={overlay.aboutThisScreen}
        />
      </CoveredUntilShown>
      {overlay.showTutorialOverlay ? <TutorialOverlay ImageTag={tutorialOverlayPicture('goals')} onButtonPress={overlay.closeTutorialOverlay} /> : null}
      <GoalsetterBadgeCard isOpen={view.showBadgeCard} onPress={onBadgePress} />
      {controller.hasNavigation() ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="resolution" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  header: { minHeight: 88 },
  list: { paddingBottom: 140 },
});
