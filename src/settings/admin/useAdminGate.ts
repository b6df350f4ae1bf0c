import { useEffect } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { grantsAdminTools } from '#/core/navigation/adminPages';
import { navigate } from '#/core/utils/pageLinks';

/** Whether the settings grant the admin tools; a page reached without them (a deep link) goes Home. */
export function useAdminGate(controller: Controller): boolean {
  const granted = useAppState(controller, (state) => grantsAdminTools(state.settings));
  const known = useAppState(controller, (state) => state.settings !== undefined && state.settings !== null);
  useEffect(() => {
    if (known && !granted) navigate(controller, 'rn:home_card');
  }, [controller, granted, known]);
  return granted;
}
