import type { StyleProp, ViewStyle } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { Element } from '#/core/records/elements';
import type { Timeslot } from '#/core/records/timeslots';

/** What a row hands its host when a pill is tapped; the host turns it into the save options. */
export type ConfirmRequest = {
  timeslot: Timeslot;
  is_confirmed: boolean;
  was_predicted: 0 | 1;
  was_first_option: 0 | 1;
  reload: boolean;
};

/** A change of the bulk selection. The key is spelled `timeslodId`, as the track page reads it. */
export type SelectionChange = { timeslodId: Timeslot['id']; elementIds: Element['id'][]; isSelected: boolean };

/** The host's callbacks and flags that the list and its rows read; every callback is optional. */
export type JournalContext = {
  controller?: Controller;
  onTimeslotSelected?: (slot: Timeslot) => void;
  confirmTimeslot?: (request: ConfirmRequest) => void;
  toggleTimePicker?: (slot: Timeslot) => void;
  onTutorialTimePickerOpen?: () => void;
  expandTimeslot?: (slot: Timeslot) => void;
  openJournalDialog?: (slot: Timeslot) => void;
  openMenuOptions?: (slot: Timeslot) => void;
  showIntegrationsMenu?: (slot: Timeslot) => void;
  swapCurrentActivity?: (activity: Element | undefined) => void;
  integrationsTs?: Timeslot | Timeslot['id'] | null;
  tutorialStep?: number | null;
  firstUnconfirmedId?: Timeslot['id'] | -1 | null;
  isBulkEdit?: boolean;
  bulkSelectedIds?: Record<string, ReadonlySet<unknown>>;
  toggleTimeslotSelection?: (change: SelectionChange) => void;
  onRenderComplete?: () => void;
  [field: string]: unknown;
};

/** The navigator events the container follows. */
export type ListNavigation = {
  addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined;
  isFocused?: () => boolean;
};

/** The properties a host gives the container; they reach the list and every row unchanged. */
export type TimeslotListProps = {
  controller: Controller;
  journalContext: JournalContext;
  navigation?: ListNavigation;
  source: 'track' | 'home';
  timeslots: readonly Timeslot[] | null | undefined;
  timeslotsUpdateCounter?: number;
  selectedDate?: string | null;
  isHomeCard?: boolean;
  autoscroll?: boolean;
  hasChunking?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  [field: string]: unknown;
};
