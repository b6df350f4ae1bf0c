/*
 * Draws a goal's progress, read-only, inside the shared card frame. The goal shown is derived from
 * the card record by `almostThereGoal`. The close button does not snooze by itself: it hands the
 * card's snoozer and the press event to the feed's `onSnooze`, and does nothing when that is
 * absent.
 */
import { StyleSheet } from 'react-native';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';
import { Goal } from '#/goals';
import { almostThereGoal } from './goalCardRules';

/** How a goal is going this period, with a nudge worded by its mood. */
export function AlmostThereCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // This return has to stay below `useCardSnoozer`, since React needs the same hooks to run on
  // every draw.
  if (!isCardDrawn('almost_there', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data} style={styles.card}>
      <Goal testID={`card-goal-${cardKey(data)}`} controller={controller} goal={almostThereGoal(data)} allowEdit={false} style={cardStyles.goal} />
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ card: { minHeight: 86 } });
