import type { Controller } from '#/core/controller/Controller';
import { navigate } from '#/core/utils/pageLinks';
import { nowUserTz } from '#/core/utils/timeFormats';
import { STORAGE_KEYS } from '#/core/tutorials/tutorialFlags';
import { saveTimeslotToDB } from '#/track/saveTimeslot';
import { writeConfirmationDate } from './pageStorage';
import { TRACK_TUTORIAL_STEPS } from './trackTutorialSteps';
import type { TrackPageModel } from './TrackPageModel';
import { tutorialSlotsToReset, tutorialStepState } from './tutorialRules';

export const EXIT_TUTORIAL_DELAY_MS = 100;

const isTrackTutorialOn = (controller: Controller) => Boolean(controller.state.showTutorials?.[STORAGE_KEYS.track]);

/** A step of the track tutorial: its message, its button when the step has one, the badge card at step 6. */
export function loadTutorial(model: TrackPageModel, step: number): void {
  const loaded = tutorialStepState(TRACK_TUTORIAL_STEPS, step);
  const text = loaded.action?.text;
  model.setState({
    showTutorials: true,
    tutorialStep: step,
    showBadgeCard: loaded.showBadgeCard,
    mibboMessage: loaded.message,
    mibboAction: text ? [{ text, onPress: () => loadTutorial(model, step + 1) }] : {},
  });
}

/** After a grouping with no step running: the tutorial starts when the controller's flags ask for it. */
export function initTutorials(model: TrackPageModel): void {
  if (!isTrackTutorialOn(model.controller)) return;
  writeConfirmationDate(model.controller, nowUserTz(model.controller).format('YYYY-MM-DD HH:mm:ss'));
  resetTutorialTimeslots(model);
  loadTutorial(model, 1);
}

/** Undoes the Sleep and Fitness slots of the day, each block by its first id, so the tutorial starts clean. */
export function resetTutorialTimeslots(model: TrackPageModel): void {
  const slots = tutorialSlotsToReset(model.state.timeslots);
  for (const timeslot of slots) {
    saveTimeslotToDB(model.controller, model.state.allTimeslots ?? [], { is_confirmed: false, undoAll: true, timeslot });
  }
  if (slots.length > 0) void model.initTimeslots();
}

export function onTutorialTimePickerOpen(model: TrackPageModel): void {
  if (isTrackTutorialOn(model.controller)) loadTutorial(model, 3);
}

/** The header's back arrow: out of autotrack mode, else one step back, else out of the tutorial. */
export function goBackOneStep(model: TrackPageModel): void {
  if (model.state.isAutoTrackMode) {
    model.toggleAutoTrackMode(false);
    return;
  }
  const step = model.state.tutorialStep;
  if (step > 1) loadTutorial(model, step - 1);
  else onExitTutorial(model);
}

export function onExitTutorial(model: TrackPageModel): void {
  model.setState({ tutorialStep: 0, showTutorials: false, mibboAction: {}, isLoading: true });
  resetTutorialTimeslots(model);
  model.controller.toggleTutorialsMode();
  model.schedule('exitTutorial', EXIT_TUTORIAL_DELAY_MS, () => navigate(model.controller, 'home_card'));
}

/** "Continue" on the badge card: the tutorial ends, the feed opens, and the tutorial is saved as done. */
export function onBadgePress(model: TrackPageModel): void {
  const { controller } = model;
  model.setState({ mibboMessage: '', mibboAction: undefined, showBadgeCard: false });
  controller.toggleTutorialsMode();
  navigate(controller, 'rn:home_card');
  // Through the controller's action path: a failed send waits in the offline actions.
  void controller.cardActionWithCallback({ action: 'save', target: 'tutorials', tutorials: { ...(controller.state.settings?.tutorials ?? {}), track: true } }, () => undefined);
}
