import { useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { navigate } from '#/core/utils/pageLinks';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { dataMenuOptions, menuEntries } from './dataMenuRules';

export type IntegrationDataMenuProps = {
  controller: Controller;
  integration?: IntegrationDataEntry | null;
  returnUrl?: string;
  timeslot?: unknown;
  close?: () => void;
};

const doNothing = () => undefined;
const PANEL = { backdropStyle: { bottom: 50 }, style: { marginBottom: 50 } };

/** The action menu of one integration data entry: associate it, ignore data like it, or delete it. */
export function IntegrationDataMenu({ controller, integration, returnUrl, timeslot, close = doNothing }: IntegrationDataMenuProps) {
  const [given, setGiven] = useState(integration);
  const [entry, setEntry] = useState(integration);
  // Shows again only when the owner passes an entry anew.
  if (given !== integration) {
    setGiven(integration);
    setEntry(integration);
  }
  if (!entry) return null;
  const options = dataMenuOptions(entry).map((option) => ({
    text: option.text,
    isDelete: option.isDelete,
    action: () => {
      setEntry(undefined);
      navigate(controller, option.route, 'changePage', { integrations: menuEntries(entry), returnUrl, timeslot });
    },
  }));
  return <ActionSheet isPanelActive close={close} options={options} panelStyle={PANEL} testID="integration-data-menu" />;
}
