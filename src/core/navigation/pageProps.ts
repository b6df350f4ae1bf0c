import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Controller } from '#/core/controller/Controller';

/** The navigation object a page receives from its navigator (stack or tabs). */
export type PageNavigation = {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
  replace?: (name: string, params?: object) => void;
  isFocused?: () => boolean;
  setOptions?: (options: object) => void;
};

/** What every page gets: the controller, its navigator's handles, and the extra properties of its route. */
export type PageProps = {
  controller: Controller;
  navigation?: PageNavigation;
  route?: RouteProp<ParamListBase>;
  templateName?: string;
  type?: string;
  isEditMode?: boolean;
  useElements?: boolean;
  isLoggedIn?: string | null;
  title?: string;
};

export type PageComponent = ComponentType<PageProps>;
