import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';

/** Opens the Element editor on a new, empty Element (the welcome page keeps it while nobody is signed in). */
export function openNewElementEditor(controller: Controller): void {
  navigate(controller, PageNames.editElement, 'changepage', { element: getElementModel({}) });
}
