import { memo, useCallback } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Goal } from '#/goals/card/Goal';
import type { Resolution } from '#/goals/goalRecords';
import { SetGoalCard } from './SetGoalCard';

export type GoalListProps = {
  controller: Controller;
  goals?: readonly Resolution[];
  showPresets?: boolean;
  onGoalCreated?: () => void;
  hasGem?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyOf = (goal: Resolution, at: number) => String(goal.resolution_id ?? `new-${at}`);

const EMPTY: readonly Resolution[] = [];

/**
 * The most goals drawn without a virtual list: its first batch draws as many anyway, and it measures its
 * box, its content and each card after every showing (25–40 ms of a Goals press at a phone's speed).
 */
export const SHORT_GOAL_LIST = 10;

// A card draws again only when its goal changes, not when the page around it does.
const GoalCard = memo(Goal);

/** Goal cards in the given order, then the set-a-goal card when asked for; of a long list, only the cards near the screen are drawn. */
export const GoalList = memo(function GoalList({ controller, goals = EMPTY, showPresets = true, contentContainerStyle, ...rest }: GoalListProps) {
  const { hasGem } = rest;
  const renderGoal: ListRenderItem<Resolution> = useCallback(({ item }) => <GoalCard controller={controller} goal={item} hasGem={hasGem} />, [controller, hasGem]);
  const footer = showPresets ? <SetGoalCard controller={controller} {...rest} /> : null;
  if (goals.length <= SHORT_GOAL_LIST) {
    // Each card and the footer in a box of its own, as the virtual list lays them out.
    return (
      <ScrollView testID="goal-list" contentContainerStyle={contentContainerStyle} scrollEventThrottle={50}>
        {goals.map((goal, at) => (
          <View key={keyOf(goal, at)}>
            <GoalCard controller={controller} goal={goal} hasGem={hasGem} />
          </View>
        ))}
        {footer ? <View>{footer}</View> : null}
      </ScrollView>
    );
  }
  return <FlatList testID="goal-list" data={goals} keyExtractor={keyOf} renderItem={renderGoal} ListFooterComponent={footer} contentContainerStyle={contentContainerStyle} />;
});
