import { useReducer, useRef, useState } from 'react';
import { useFocusEvents } from '#/core/navigation/useFocusRun';
import { timeslotsEqual } from '#/core/utils/timeslotEquality';
import { ListFocus, TimeslotList } from './TimeslotList';
import { listFocusFlag } from './listFocusFlag';
import type { JournalContext, TimeslotListProps } from './timeslotListTypes';

/** The journal fields that change what the rows draw; a change of any of them is drawn. */
const DRAWN_CONTEXT_FIELDS: (keyof JournalContext)[] = ['isBulkEdit', 'bulkSelectedIds', 'integrationsTs', 'tutorialStep', 'firstUnconfirmedId'];

/** Same counter (above 0), same day, equal slots for that day, and nothing else the rows draw has changed. */
export function isListUnchanged(previous: TimeslotListProps, next: TimeslotListProps): boolean {
  const previousCounter = previous.timeslotsUpdateCounter ?? 0;
  const nextCounter = next.timeslotsUpdateCounter ?? 0;
  return (
    previousCounter > 0 &&
    previousCounter === nextCounter &&
    previous.selectedDate === next.selectedDate &&
    previous.isHomeCard === next.isHomeCard &&
    previous.hasChunking === next.hasChunking &&
    DRAWN_CONTEXT_FIELDS.every((field) => previous.journalContext[field] === next.journalContext[field]) &&
    timeslotsEqual(previous.timeslots, next.timeslots, next.selectedDate)
  );
}

/**
 * What a host places: the timeslot list, drawn again only when its slots changed or a refresh is
 * pending. A hidden home card keeps its last drawing and draws the change once it shows again; a
 * hidden list is told so, and draws no more rows meanwhile.
 */
export function TimeslotListContainer(props: TimeslotListProps) {
  const { controller, navigation, source } = props;
  const hasNavigation = Boolean(controller.hasNavigation?.() && navigation?.addListener);
  // A screen already focused when the list mounts sends no focus event of its own.
  const isRefreshPending = useRef(true);
  const drawn = useRef<TimeslotListProps>(props);
  const seen = useRef<TimeslotListProps | undefined>(undefined);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [focus] = useState(() => listFocusFlag(!hasNavigation || Boolean(navigation?.isFocused?.())));

  // Leaving or showing the tab draws nothing here unless a change waits to be drawn: the list hears of
  // the focus itself.
  useFocusEvents(hasNavigation ? navigation : undefined, {
    onFocus: () => {
      focus.set(true);
      if (seen.current !== drawn.current) {
        isRefreshPending.current = true;
        redraw();
      }
    },
    onBlur: () => {
      focus.set(false);
    },
  });

  if (seen.current !== props || isRefreshPending.current) {
    const isUnchanged = seen.current !== undefined && isListUnchanged(seen.current, props);
    if (focus.isShown() || source === 'track') {
      if (isRefreshPending.current || !isUnchanged) drawn.current = props;
      isRefreshPending.current = false;
    } else if (!isUnchanged) {
      isRefreshPending.current = true;
    }
    seen.current = props;
  }
  return (
    <ListFocus.Provider value={focus}>
      <TimeslotList {...drawn.current} />
    </ListFocus.Provider>
  );
}
