import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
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

// A card draws again only when its goal changes, not when the page around it does.
const GoalCard = memo(Goal);

/** Goal cards in the given order, then the set-a-goal card when asked for; only the cards near the screen are drawn. */
export const GoalList = memo(function GoalList({ controller, goals, showPresets = true, contentContainerStyle, ...rest }: GoalListProps) {
  const { hasGem } = rest;
  const renderGoal: ListRenderItem<Resolution> = useCallback(({ item }) => <GoalCard controller={controller} goal={item} hasGem={hasGem} />, [controller, hasGem]);
  return (
    <FlatList
      testID="goal-list"
      data={goals ?? EMPTY}
      keyExtractor={keyOf}
      renderItem={renderGoal}
      ListFooterComponent={showPresets ? <SetGoalCard controller={controller} {...rest} /> : null}
      contentContainerStyle={contentContainerStyle}
    />
  );
});
