import type { Controller } from './Controller';

/** Gives the service client the state's user, token, install id and impersonation. */
export function setApiUser(controller: Pick<Controller, 'apiService' | 'state'>): void {
  const { state } = controller;
  controller.apiService.setUser(state.currentUser, state.accessToken, state.installId);
  controller.apiService.setImpersonate(state.impersonate);
}
