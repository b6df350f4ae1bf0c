import type { Controller } from '#/core/controller/Controller';
import type { IntegrationAccount } from '#/core/state/AppState';

/** What the card list hands every connect and reconnect card. */
export type IntegrationCardProps = {
  controller: Controller;
  /** The account that needs reconnecting, or an empty record for a card placed for testing. */
  device?: IntegrationAccount;
};
