import type { CardAction, CardActionReply } from '#/core/api/types';
import type { AppState } from '#/core/state/AppState';
import type { PredictedActivity as CorePrediction, Timeslot as CoreTimeslot } from '#/core/utils/Timeslot';
import type { Element } from './elements';

/** One ranked prediction of a slot; `source` is "seq" or "cal" once the client promoted it. */
export type PredictedActivity = CorePrediction & {
  prob?: number;
  color?: string | null;
  source?: string | null;
};

/**
 * One interval of the user's day as the service sends it, with the fields the day views add.
 * Times are wall-clock texts of the user's day ("YYYY-MM-DD HH:mm:ss"); clock texts are "h:mm A".
 * The day views hold a slot's activities as whole Elements.
 */
export type Timeslot = CoreTimeslot & {
  activity?: Element;
  activity2?: Element;
  activity3?: Element;
  predicted_activities?: PredictedActivity[];
  // Client fields, never sent as such.
  position?: number;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  oldStartTime?: string;
  oldEndTime?: string;
  isAutoTracked?: boolean;
  hasUpdatedEndTime?: boolean;
  hidePredictions?: boolean;
  integration?: unknown;
  hasIntegrationLoaded?: boolean;
};

export type TimeslotSaveOptions = {
  timeslot: Timeslot;
  is_confirmed?: boolean;
  was_predicted?: 0 | 1;
  was_first_option?: 0 | 1;
  reload?: boolean;
  undoAll?: boolean;
  sourceOverride?: string | null;
  [extra: string]: unknown;
};

export type TimeslotDebug = { time_picker_start_time?: string; time_picker_end_time?: string };

export type TimeslotSaveArgs = {
  id: string;
  start_time: string | undefined;
  extend_interval: -1 | 0 | 1;
  extend_interval_start: -1 | 0 | 1;
  source: string | null | undefined;
};

export type TimeslotConfirmMessage = TimeslotSaveArgs & {
  action: 'next';
  type: Element['id'];
  activity_details: Element;
  was_predicted: 0 | 1;
  was_first_option: 0 | 1;
  debug: TimeslotDebug;
  end_time?: string;
};

export type TimeslotUndoMessage = {
  action: 'undo';
  id: string;
  end_time?: string;
  debug?: TimeslotDebug;
};

export type TimeslotMultipleMessage = TimeslotSaveArgs & {
  action: 'confirm_multiple';
  end_time: string | null;
  elements: unknown;
};

export type BulkClearMessage = {
  action: 'bulk-clear';
  clearTimeslots: Record<string, Element['id'][]>;
};

export type TimeslotInterval = { start: string; end: string };

export type ExtendInterval = {
  isGrowStart: 0 | 1;
  isShrinkStart: 0 | 1;
  isGrowEnd: 0 | 1;
  isShrinkEnd: 0 | 1;
  extend_interval: -1 | 0 | 1;
  extend_interval_start: -1 | 0 | 1;
};

export type AffectedTimeslots = { timeslotIds: string[]; timeslotIntervals: TimeslotInterval[]; duration: number };

export type CardActionCallback = (action?: CardAction, reply?: CardActionReply) => void;

/** What the timeslot service uses of the controller. */
export type TimeslotController = {
  state: AppState;
  tracking: { track(event: string): void };
  apiService: { cardAction(action: CardAction, offlineActions?: CardAction[] | null): Promise<CardActionReply | undefined> };
  cardActionWithCallback(
    action: CardAction,
    callback: CardActionCallback,
    errorCallback?: (reply: CardActionReply) => void,
  ): Promise<CardActionReply | undefined> | void;
  /** Keeps a card action that could not be sent, for the next bulk update. */
  queueOfflineAction(action: CardAction): void;
};
