/*
 * Suggests booking time for the first Element in the app state and offers two ways on: put the
 * card off or open the booking page. "Remind me later" calls the snoozer directly with a fixed
 * choice, while the close button passes the snoozer to the feed's `onSnooze`. The same Element
 * feeds both the goal shown and the page arguments, so the two agree.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppState } from '#/core/controller/useAppState';
import type { Element } from '#/core/records/elements';
import { navigate } from '#/core/utils/pageLinks';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';
import { Goal } from '#/goals';
import { scheduleTimeGoal } from './goalCardRules';

/** A nudge to book time for an Element, with the way to the page that books it. */
export function ScheduleTimeCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // Read through the hook, so the card follows changes to the list; it has to run before the early
  // return below.
  const elements = useAppState(controller, (state) => state.elements);
  if (!isCardDrawn('schedule_time', isVisible, isSnoozed)) return null;
  // Undefined when the list is not an array or is empty; `scheduleTimeGoal` and `schedule` both
  // have to accept that.
  const element: Element | undefined = Array.isArray(elements) ? elements[0] : undefined;
  const id = cardKey(data);
  // With an Element of id '17' the page gets `{ id_element: '17' }`; without one it gets an empty
  // record and still opens.
  const schedule = () => navigate(controller, 'schedule_time', 'changepage', element ? { id_element: element.id } : {});
  return (
    <CardFrame card={data} style={styles.card}>
      <Goal testID={`card-goal-${cardKey(data)}`} controller={controller} goal={scheduleTimeGoal(data, element)} style={cardStyles.goal} />
      <View style={cardStyles.separator} />
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remind me later"
          testID={`card-later-${id}`}
          style={[styles.button, styles.later]}
          onPress={() => snoozer.snoozeCard('Tomorrow')}
        >
          <Text style={styles.laterText}>Remind me later</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Schedule time"
          testID={`card-schedule-${id}`}
          style={[styles.button, cardStyles.buttonSmall]}
          onPress={schedule}
        >
          <Text style={cardStyles.buttonSmallText}>Schedule time</Text>
        </TouchableOpacity>
      </View>
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${id}`} />
    </CardFrame>
  );
}

/**
 * The two buttons share the row equally through `flex: 1`. `laterText` sets its line height after
 * the spread so that it wins, and 32 matches the button's height, which centres a single line of
 * text; change the two together.
 */
const styles = StyleSheet.create({
  card: { minHeight: 160 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  later: { backgroundColor: '#F4F6FA', marginRight: 8 },
  laterText: { ...cardStyles.buttonWhiteText, lineHeight: 32 },
});
