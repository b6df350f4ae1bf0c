/*
 * Connects the estimated week's model to its page: the model supplies the view, and useFocusRun
 * reruns its refreshPage with the navigation's focus.
 */
import { useRef } from 'react';
import { useAppState } from '#/core/controller/useAppState';
import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { LastWeekModel } from './LastWeekModel';

/** Binds the estimated week's model to its screen: loaded as the page opens and on each return. */
export function useLastWeekData({ controller, navigation, route, templateName }: PageProps & { templateName: string }) {
  // Holds the route of the latest render. The model's callback reads it when called, so it sees
  // current params and not those of the render that created it; without a route it falls back to
  // the controller's screenArgs.
  const routeRef = useRef(route);
  routeRef.current = route;
  const [model, view] = usePageModel(() => new LastWeekModel(controller, templateName, () => (routeRef.current ? routeRef.current.params : controller.state.screenArgs)));
  const intervalSetting = useAppState(controller, (state) => state.settings?.interval_duration);
  useFocusRun(navigation, model.refreshPage);
  return { model, view, intervalSetting };
}
