import { useCallback, useEffect, useRef } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { log, logError } from '#/core/log/log';
import { getTimeslotIntegrations, type IntegrationSlot } from '#/integrations';
import type { TimeslotIntegrations } from '#/core/records/integrations';

export const RETRY_DELAY_MS = 2000;
export const MAX_RETRIES = 3;

const hasActive = (answer: TimeslotIntegrations | null) => Array.isArray(answer?.activeIntegrations) && answer.activeIntegrations.length > 0;

/**
 * Loads a slot's integration data: an empty or missing answer is asked for again up to three times,
 * 2 s apart. The first answer is applied whatever it holds, a later one only when it has data. A new
 * load (a refresh, a time change) supersedes the one before: its answers and retries are dropped.
 */
export function useSlotIntegrations(
  controller: Controller,
  later: (run: () => void, delayMs: number) => void,
  apply: (answer: TimeslotIntegrations | null) => void,
): (slot: IntegrationSlot) => void {
  const generation = useRef(0);
  const applyAnswer = useRef(apply);
  applyAnswer.current = apply;
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const attempt = useCallback(
    async (slot: IntegrationSlot, count: number, own: number) => {
      let answer: TimeslotIntegrations | null;
      try {
        answer = await getTimeslotIntegrations(controller, slot);
      } catch (error) {
        logError(error instanceof Error ? error.stack : error);
        return;
      }
      if (own !== generation.current) return;
      if (!hasActive(answer) && count < MAX_RETRIES) {
        log('Retrying in 2 sec');
        later(() => void attempt(slot, count + 1, own), RETRY_DELAY_MS);
      }
      if (count === 0 || hasActive(answer)) applyAnswer.current(answer);
    },
    [controller, later],
  );

  return useCallback(
    (slot: IntegrationSlot) => {
      generation.current += 1;
      void attempt(slot, 0, generation.current);
    },
    [attempt],
  );
}
