import { View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { Goal } from '#/feed';
import type { Resolution } from '#/goals/goalRecords';
import { SetGoalCard } from './SetGoalCard';

export type GoalListProps = {
  controller: Controller;
  goals?: readonly Resolution[];
  showPresets?: boolean;
  onGoalCreated?: () => void;
  hasGem?: boolean;
};

/** Goal cards in the given order, then the set-a-goal card when asked for. */
export function GoalList({ controller, goals, showPresets = true, ...rest }: GoalListProps) {
  return (
    <View testID="goal-list">
      {(goals ?? []).map((goal, at) => (
        <Goal key={String(goal.resolution_id ?? `new-${at}`)} controller={controller} goal={goal} hasGem={rest.hasGem} />
      ))}
      {showPresets ? <SetGoalCard controller={controller} {...rest} /> : null}
    </View>
  );
}
