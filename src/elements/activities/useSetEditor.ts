import { usePageModel } from '#/core/navigation/PageModel';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/elements/pageHooks';
import { SetEditorModel } from './SetEditorModel';

/** Binds the set editor's model to its screen; every focus takes the lists again. */
export function useSetEditor({ controller, navigation, route }: PageProps) {
  const [model, state] = usePageModel(() => new SetEditorModel(controller, route?.params));
  useFocusRun(navigation, model.focus);
  return { model, state };
}
