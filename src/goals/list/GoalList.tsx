import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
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

/** Goal cards in the given order, then the set-a-goal card when asked for; only the cards near the screen are drawn. */
export function GoalList({ controller, goals, showPresets = true, contentContainerStyle, ...rest }: GoalListProps) {
  return (
    <FlatList
      testID="goal-list"
      data={goals ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Goal controller={controller} goal={item} hasGem={rest.hasGem} />}
      ListFooterComponent={showPresets ? <SetGoalCard controller={controller} {...rest} /> : null}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
