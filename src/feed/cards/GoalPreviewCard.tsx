/*
 * Draws an upcoming goal, read-only, with a menu icon that passes the card's snoozer to the feed.
 * `goalPreviewGoal` builds the goal from two sources: the card record and whatever `findById`
 * returns for its `gem_target_id`. The lookup happens during drawing, after the visibility check,
 * so a card that is not drawn skips it.
 */
import { StyleSheet } from 'react-native';
import { findById } from '#/elements';
import { cardStyles } from '#/ui/styles/cardStyles';
import { MoreIcon } from '#/feed/icons/MoreIcon';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';
import { Goal } from '#/goals';
import { goalPreviewGoal } from './goalCardRules';

/** A goal that starts later: grey until its first day. */
export function GoalPreviewCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // `isSnoozed` comes from the feed and `isVisible` from the card's own snoozer; the rule for this
  // card type takes both.
  if (!isCardDrawn('goal_preview', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data} style={styles.card}>
      <Goal testID={`card-goal-${cardKey(data)}`} controller={controller} goal={goalPreviewGoal(data, findById(controller, data.gem_target_id))} allowEdit={false} style={cardStyles.goal} />
      <MoreIcon onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />
    </CardFrame>
  );
}

/**
 * `CardFrame` applies this after the shared card style, so this minimum height wins.
 */
const styles = StyleSheet.create({ card: { minHeight: 86 } });
