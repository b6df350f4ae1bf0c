import { useAppState } from '#/core/controller/useAppState';
import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { RoutineEditorModel } from './RoutineEditorModel';

/** Binds the routine editor's model to its screen; the page's arguments are read once, when it opens. */
export function useRoutineEditor({ controller, route }: Pick<PageProps, 'controller' | 'route'>) {
  const [model, state] = usePageModel(() => new RoutineEditorModel(controller, route?.params, Boolean(route)));
  const intervalSetting = useAppState(controller, (appState) => appState.settings?.interval_duration);
  useMountEffect(() => model.start());
  return { model, view: state.view, intervalSetting };
}
