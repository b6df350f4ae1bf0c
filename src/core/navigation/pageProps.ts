import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Controller } from '#/core/controller/Controller';
import type { PageNavigation } from './navigatorTypes';

export type { PageNavigation };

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
