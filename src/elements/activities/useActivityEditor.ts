import { useEffect } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/elements/pageHooks';
import { ActivityEditorModel } from './ActivityEditorModel';

/** Binds the activity editor's model to its screen: every focus, and new tags or sets, take the lists again. */
export function useActivityEditor({ controller, navigation, route }: PageProps) {
  const [model, state] = usePageModel(() => new ActivityEditorModel(controller, navigation, route?.params));
  useFocusRun(navigation, model.focus);
  const tags = useAppState(controller, (appState) => appState.tags);
  const sets = useAppState(controller, (appState) => appState.sets);
  useEffect(() => model.noteSlices(tags, sets), [model, tags, sets]);
  return { model, state };
}
