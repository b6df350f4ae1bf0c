import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useMountEffect } from '#/core/utils/useMountEffect';
import { ElementEditorModel } from './ElementEditorModel';

/** Binds the Element editor's model to its screen: made once from the route it opened with. */
export function useElementEditor({ controller, navigation, route }: PageProps) {
  const [model, state] = usePageModel(() => new ElementEditorModel(controller, { routeParams: route?.params, push: navigation?.push }));
  useMountEffect(() => model.start());
  return { model, state };
}
