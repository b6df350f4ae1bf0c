import { useCallback, useState } from 'react';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import type { Element } from '#/core/records/elements';
import { isRecord } from '#/core/utils/isRecord';
import { goalPageArgs } from '#/goals/goalPageArgs';
import type { Resolution } from '#/goals/goalRecords';
import { GoalEditor } from '#/goals/editor/GoalEditor';
import { isTutorialMode } from '#/core/tutorials/tutorialFlags';
import { GoalElementChooser } from './GoalElementChooser';

type DetailView = { isLoading: boolean; editMode: boolean; goal?: Resolution };

/** The goal with its target picked: the chosen Element's id, name and icon. */
export function withTarget(goal: Resolution, record: Element, kind = 'element'): Resolution {
  return { ...goal, target_id: record.id, id_element: record.id, target_name: record.name, target_type: kind, target_emoji: record.icon };
}

/** Where a goal is made and changed: the Element chooser until the goal has a target, then the editor. */
export function ResolutionDetailPage({ controller, navigation, route }: PageProps) {
  const [view, setView] = useState<DetailView>({ isLoading: true, editMode: false });

  const refreshPage = useCallback(() => {
    const goal = goalPageArgs(controller, route).goal;
    if (!isRecord(goal)) {
      controller.changePage('rn:resolution');
      return;
    }
    const given = goal as Resolution;
    const hasTarget = Boolean(given.resolution_id) || Boolean(given.target_id);
    setView({ isLoading: false, goal: given, editMode: hasTarget });
  }, [controller, route]);

  useFocusRun(navigation, refreshPage);

  const onElementSelected = (record: Element, kind = 'element') => {
    // In a tutorial only the row the tutorial points at may be picked.
    if (isTutorialMode(controller.state.showTutorials) && !record.isHighlighted) return;
    setView((was) => (was.goal ? { ...was, goal: withTarget(was.goal, record, kind), editMode: true } : was));
  };

  const onPressElement = () => setView((was) => ({ ...was, editMode: false }));

  if (view.editMode && view.goal) return <GoalEditor goal={view.goal} controller={controller} onPressElement={onPressElement} />;
  if (view.isLoading) return null;
  return <GoalElementChooser controller={controller} onElementSelected={onElementSelected} />;
}
