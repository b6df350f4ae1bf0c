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
 * load (a refresh, a time change) supersedes the one before, and so does `stop`: their answers and
 * retries are dropped.
 */
export class SlotIntegrationsLoader {
  private generation = 0;

  constructor(
    private readonly controller: Controller,
    private readonly later: (run: () => void, delayMs: number) => void,
    private readonly apply: (answer: TimeslotIntegrations | null) => void,
  ) {}

  load(slot: IntegrationSlot): void {
    this.generation += 1;
    void this.attempt(slot, 0, this.generation);
  }

  stop(): void {
    this.generation += 1;
  }

  private async attempt(slot: IntegrationSlot, count: number, own: number): Promise<void> {
    let answer: TimeslotIntegrations | null;
    try {
      answer = await getTimeslotIntegrations(this.controller, slot);
    } catch (error) {
      logError(error instanceof Error ? error.stack : error);
      return;
    }
    if (own !== this.generation) return;
    if (!hasActive(answer) && count < MAX_RETRIES) {
      log('Retrying in 2 sec');
      this.later(() => void this.attempt(slot, count + 1, own), RETRY_DELAY_MS);
    }
    if (count === 0 || hasActive(answer)) this.apply(answer);
  }
}
