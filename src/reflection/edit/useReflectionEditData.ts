import { useEffect, useMemo } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { usePageModel } from '#/core/navigation/PageModel';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import type { ReflectionEditModel as EditArgs } from '#/reflection/types';
import { detailTutorial } from './detailTutorial';
import { ReflectionEditPageModel } from './ReflectionEditModel';

/** Binds the detail page's model to its screen: loaded as the page opens, on each focus and for new arguments. */
export function useReflectionEditData(controller: Controller, navigation: PageNavigation | undefined, args: Partial<EditArgs>) {
  const [model, state] = usePageModel(() => new ReflectionEditPageModel(controller, args));
  useFocusRun(navigation, () => void model.refreshPage(), 'shownAndFocus');
  useEffect(() => model.takeArgs(args), [model, args]);
  const tutorial = useMemo(() => detailTutorial(state.tutorial, model.showStep), [state.tutorial, model]);
  return { model, state, tutorial };
}
