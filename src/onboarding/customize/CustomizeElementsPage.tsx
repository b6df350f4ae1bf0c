/*
 * Leads the user through the service's questions, showing the Element trees and a summary along
 * the way. The flow state holds the position and which overlay is open; the helpers of
 * customizeFlow turn it into a screen and work out each next or previous state. Questions are
 * loaded once per controller, while the trees are asked for again after each answer, each new
 * Element and the personal-time choice. The gift dialog and the create dialog have their own state
 * beside the flow, so they can lie over whichever screen is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '#/core/config/AppConfig';
import type { PageProps } from '#/core/navigation/pageProps';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';
import { OnboardingPager } from '#/ui/pager/OnboardingPager';
import { ONBOARDING_SCREEN_COUNT, onboardingProgressSteps } from '#/ui/pager/onboardingProgressSteps';
import { CreateElementDialog } from './CreateElementDialog';
import type { NewElementFields } from './CreateElementDialog';
import { CustomizeQuestion } from './CustomizeQuestion';
import { CustomizeLifeDialog, ElementsIntro, GiftDialog, WelcomeSummary } from './CustomizeScreens';
import { getElements, getQuestions } from './CustomizeService';
import { ElementsSummary } from './ElementsSummary';
import { backTarget, changeScreen as nextFlow, currentQuestion, introPatch, isFinalStep, nextPatch, screenOf } from './customizeFlow';
import type { FlowPatch, FlowState } from './customizeFlow';
import type { CustomizeElementsQuestion, CustomizeElementsTreeItem } from './customizeTypes';

/** The last stage of first use: the service's questions, the trees it builds, and the welcome summary. */
export function CustomizeElementsPage({ controller }: PageProps) {
  const [questions, setQuestions] = useState<CustomizeElementsQuestion[]>([]);
  const [elements, setElements] = useState<CustomizeElementsTreeItem[]>([]);
  // Index -1 stands before the first question, which has index 0.
  const [flow, setFlow] = useState<FlowState>({ questionIndex: -1, showSummary: false, showCustomizeLifeDialog: false });
  const [showGiftDialog, setGiftDialog] = useState(false);
  // The Element that gets the new child; undefined means the dialog is closed. It is compared with
  // undefined, not tested for truth, so a falsy id would still open the dialog.
  const [elementParentId, setElementParentId] = useState<CustomizeElementsTreeItem['item_id'] | undefined>(undefined);
  // Answers can arrive after the page has gone; the callbacks look here before they set state.
  const isOpen = useRef(true);
  const latestTreeRequest = useRef(0);
  const settings = useAppState(controller, (state) => state.settings);
  const signedInUser = useAppState(controller, (state) => state.currentUser);
  // An empty nickname falls through to the signed-in user too.
  const currentUser = settings?.nickname || signedInUser;
  const hasTeam = Boolean(settings?.hasTeam);

  const refreshElements = useCallback(
    (questionIndex: number) => {
      // Numbers the requests: if request 1 answers after request 2 was sent, it finds 2 here and
      // is dropped, so a slow old answer can't replace newer trees.
      latestTreeRequest.current += 1;
      const request = latestTreeRequest.current;
      // The service is sent the index plus one: 0 at the start, 1 after the first question.
      getElements(controller, questionIndex + 1, (trees, isAnswered) => {
        // Only the latest request counts; a failed one leaves the trees as they were.
        if (!isOpen.current || request !== latestTreeRequest.current || !isAnswered) return;
        setElements(trees ?? []);
      });
    },
    [controller],
  );

  useEffect(() => {
    // Set again on each run, because the ref outlives the cleanup: after a change of controller it
    // would otherwise stay false and every answer would be ignored.
    isOpen.current = true;
    getQuestions(controller, (list) => {
      if (isOpen.current) setQuestions(list ?? []);
    });
    refreshElements(-1);
    return () => {
      isOpen.current = false;
    };
  }, [controller, refreshElements]);

  // Each step builds on the latest state, not on the one of this render, so two moves in a row add
  // up.
  const move = (patch: FlowPatch) => setFlow((state) => nextFlow(state, patch, questions.length));
  const isFinal = isFinalStep(questions, flow.questionIndex);
  const question = currentQuestion(questions, flow.questionIndex);
  const next = () => move(nextPatch(flow.questionIndex, questions.length));

  // Steps back inside the flow first; the page itself is left only when backTarget says so.
  const goBack = () => {
    const target = backTarget(flow.questionIndex);
    if (target === 'leave') controller.goBack();
    else move({ questionIndex: target });
  };

  // The step is marked done before either dialog opens, so closing the dialog does not undo it.
  // After the last question the gift comes at once; earlier, the user is first asked about
  // customizing further.
  const onContinueToKelvo = () => {
    updateSetupProgress(controller, { elements: true });
    if (isFinal) setGiftDialog(true);
    else setFlow((state) => ({ ...state, showCustomizeLifeDialog: true }));
  };

  // The dialogs change over without waiting for the save; the trees are asked for in its callback,
  // so that they can reflect the choice.
  const markAsPersonal = () => {
    setFlow((state) => ({ ...state, showCustomizeLifeDialog: false }));
    setGiftDialog(true);
    void controller.cardActionWithCallback({ action: 'save', target: 'question', use_non_work_as_personal: true }, () => refreshElements(flow.questionIndex));
  };

  const createElement = (fields: NewElementFields) => {
    if (elementParentId === undefined) return;
    const parent = elementParentId;
    // Closes the dialog before the save is sent. The new Element is not added locally: it shows up
    // when the refreshed trees arrive.
    setElementParentId(undefined);
    void controller.cardActionWithCallback({ action: 'save', target: 'element', ...fields, edit_is_active: 'checked', parents: [parent] }, () =>
      refreshElements(flow.questionIndex),
    );
  };

  const scheduleCall = () => {
    setGiftDialog(false);
    // With noopener the opened page gets no handle on this window.
    if (isWeb && typeof window !== 'undefined') window.open(AppConfig.STRIPE_URL, '_blank', 'noopener');
    else openURL(AppConfig.STRIPE_URL);
  };

  const screen = screenOf(questions, flow);
  let content;
  if (screen === 'summary') {
    content = <WelcomeSummary isFinalStep={isFinal} onContinue={onContinueToKelvo} onCustomize={next} />;
  } else if (screen === 'tree') {
    // The id given to openCreateDialog goes directly into the state, and that alone opens the
    // create dialog.
    content = <ElementsSummary userName={currentUser} elements={elements} isFinalStep={isFinal} openCreateDialog={setElementParentId} onContinue={next} />;
  } else if (question) {
    content = (
      <CustomizeQuestion
        controller={controller}
        question={question}
        onContinue={() => {
          // After question 0 the trees are requested with 1 and the flow moves to index 1. The
          // move doesn't wait, so the next screen may show the earlier trees until the answer
          // comes.
          refreshElements(flow.questionIndex);
          move({ questionIndex: flow.questionIndex + 1 });
        }}
      />
    );
  } else {
    // Also what shows while the questions are still loading, as there is no question to draw yet.
    content = <ElementsIntro onContinue={() => move(introPatch(flow.questionIndex, hasTeam))} />;
  }

  // The pager serves only for going back here: its next button is hidden, and each screen brings
  // its own way forward. In the gift dialog, cancelling goes to the feed, while closing stays on
  // this page.
  return (
    <View style={styles.page} testID="customize-elements-page">
      <OnboardingPager currentScreenIndex={onboardingProgressSteps.customizeElements} numberOfScreens={ONBOARDING_SCREEN_COUNT} hideNext changeScreen={goBack} />
      <View style={styles.body}>{content}</View>
      {flow.showCustomizeLifeDialog ? (
        <CustomizeLifeDialog onPersonal={markAsPersonal} onContinue={next} onClose={() => setFlow((state) => ({ ...state, showCustomizeLifeDialog: false }))} />
      ) : null}
      {showGiftDialog ? <GiftDialog onCancel={() => controller.navigate('feed')} onSchedule={scheduleCall} onClose={() => setGiftDialog(false)} /> : null}
      {elementParentId !== undefined ? <CreateElementDialog createElement={createElement} onClose={() => setElementParentId(undefined)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerWhite },
  body: { flex: 1 },
});
