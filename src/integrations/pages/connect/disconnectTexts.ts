/*
 * Holds the wording of the disconnect pages as constant data, one record per integration, with
 * sentences that several records use kept in constants above the table. Nothing is computed here,
 * so a change of text needs no change of code elsewhere.
 */
import type { DisconnectTexts } from './DisconnectPageFrame';

const OFF_INTEGRATION = 'Turning off the integration means we don’t receive any data, & you can reactivate at any time.';
/**
 * Used by the calendar, Chrome and Slack records, so an edit here changes three pages at once.
 */
const OFF_EXTENSION = 'Turning off the extension means we don’t receive any data, & you can reactivate at any time.';
// As given: the desktop and Slack pages say "browsing activity" like the Chrome page.
const BROWSING = 'Remove insights from your browsing activity';

/**
 * The Record type over the literal keys makes the compiler reject a missing or misspelt
 * integration. A new integration therefore needs its key in the union and a full set of texts.
 */
export const DISCONNECT_TEXTS: Readonly<Record<'desktop' | 'calendar' | 'chrome' | 'slack', DisconnectTexts>> = {
  desktop: {
    title: 'Disconnect Desktop Sync',
    subTitle: BROWSING,
    turnOffLabel: 'Turn Off Desktop Integration:',
    explanation: OFF_INTEGRATION,
    removalLabel: 'Or, Uninstall Desktop Sync (PC):',
    removalButton: 'I’ve removed Kelvo from my desktop',
  },
  calendar: {
    title: 'Disconnect Calendar',
    subTitle: 'Remove insights from your calendar activity',
    turnOffLabel: 'Turn Off Calendar Integration:',
    explanation: OFF_EXTENSION,
    removalLabel: 'Or, Disconnect:',
    removalButton: 'Disconnect Integration',
  },
  chrome: {
    title: 'Disconnect Chrome',
    subTitle: BROWSING,
    turnOffLabel: 'Turn Off Extension:',
    explanation: OFF_EXTENSION,
    removalLabel: 'Or, Uninstall:',
    removalButton: 'I’ve removed Chrome from my browser',
  },
  slack: {
    title: 'Disconnect Slack',
    subTitle: BROWSING,
    turnOffLabel: 'Turn Off Slack Integration:',
    explanation: OFF_EXTENSION,
    removalLabel: 'Or, to uninstall Slack Integration:',
    removalButton: 'My administrator removed Kelvo from Slack',
  },
};
