/*
 * Wraps the goal presets in a feed card, with a title passed in as their child and a snooze menu
 * beside them. `isFromCard` tells `GoalPresets` where it is drawn. The card keeps no state of its
 * own: its visibility comes from `useCardSnoozer`, and the menu hands that same snoozer to the
 * feed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GoalPresets } from '#/goals';
import { cardStyles } from '#/ui/styles/cardStyles';
import { MoreIcon } from '#/feed/icons/MoreIcon';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from './CardFrame';
import { isCardDrawn } from './cardVisibility';

/** Popular goals to start with, for a user who has none. */
export function OnboardingGoalsCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // Must follow the hook above, which has to run even when nothing is drawn; the presets are not
  // mounted in that case.
  if (!isCardDrawn('onboarding_goals', isVisible, isSnoozed)) return null;
  return (
    <CardFrame card={data}>
      <GoalPresets controller={controller} isFromCard>
        <View style={styles.title}>
          <Text style={cardStyles.title} accessibilityRole="header">
            Set a Weekly Goal
          </Text>
        </View>
      </GoalPresets>
      <MoreIcon onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${cardKey(data)}`} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({ title: { height: 30, justifyContent: 'center', paddingLeft: 8 } });
