/*
 * Holds the fixed rows of the testing page and the two helpers the page uses to draw them. A row
 * is either a switch, whose value is the key its flag is saved under, or a link to a page or
 * tutorial. The page asks isSwitch which kind it has and passes only switch names through
 * capitalizeWords, so link names appear as written here.
 */
import type { ComponentType } from 'react';
import { IntegrationsIconGradient } from '#/assets/icons/integration/ActionIcons';
import { KelvoIcon } from '#/assets/icons/named/MarkIcons';
import { withTutorialPictures } from '#/assets/illustrations/tutorialPictures';
import { tutorialRecords, type TutorialItem } from '#/core/tutorials/tutorialRecords';
import { AnimationIcon } from '#/settings/more/MoreMenuIcons';

/**
 * The value is used both to read the stored flag and to name it in the save request, so changing
 * one makes the page look under a different key from flags already stored.
 */
export type TestingSwitch = { id: number; name: string; value: string; hasToggle: true };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each icon takes its own properties
export type TestingLink = { id: number; name: string; iconTag: ComponentType<any>; page: string };
/**
 * Tutorial rows come from the shared records, with a picture added where iconTag is set.
 */
export type TestingOption = TestingSwitch | TestingLink | (TutorialItem & { iconTag?: unknown });

/**
 * Builds the flag key of an integration card: 'health' becomes 'show_health_integration_card'.
 */
const card = (key: string) => `show_${key}_integration_card`;

/**
 * The array order is the order on screen. The ids serve as React keys and in the links' test ids,
 * so a new id must differ from the others here, from the tutorials' and from those the host adds.
 */
export const testingOptions: readonly TestingOption[] = [
  { id: 1, name: 'Show mid-week card', value: 'mid_week_card', hasToggle: true },
  { id: 3, name: 'Show goal card', value: 'goal_card', hasToggle: true },
  { id: 4, name: 'Show reflection card', value: 'reflection_card', hasToggle: true },
  { id: 6, name: 'Show Tutorials Card', value: 'show_tutorials_card', hasToggle: true },
  { id: 7, name: 'Show Calendar integration card', value: card('calendar_native'), hasToggle: true },
  { id: 8, name: 'Show Apple Health integration card', value: card('health'), hasToggle: true },
  { id: 9, name: 'Show Desktop Sync integration card', value: card('windows'), hasToggle: true },
  { id: 10, name: 'Show Integrations Mapping Card', value: 'show_mapping_integration_card', hasToggle: true },
  { id: 11, name: 'Show Integrations Reconnect Cards', value: 'show_integrations_reconnect_card', hasToggle: true },
  { id: 12, name: 'Show Onboarding Progress Card', value: 'show_integrations_progress_card', hasToggle: true },
  { id: 13, name: 'Show Stats Card', value: 'show_stats_card', hasToggle: true },
  { id: 101, name: 'Animation', iconTag: AnimationIcon, page: 'onboarding_img' },
  { id: 201, name: 'Integrations', iconTag: IntegrationsIconGradient, page: 'integrations' },
  { id: 202, name: 'Integrations Onboarding', iconTag: IntegrationsIconGradient, page: 'integrations_onboarding' },
  { id: 203, name: 'Customize Elements', iconTag: KelvoIcon, page: 'customize-elements' },
  ...tutorialRecords.map(withTutorialPictures),
];

/**
 * Accepts either of two field names for the mark, because rows from other sources may carry toggle
 * instead of hasToggle. Only the boolean true counts, so 1 or 'true' would make the row a link.
 */
export function isSwitch(option: { hasToggle?: unknown; toggle?: unknown }): boolean {
  return option.hasToggle === true || option.toggle === true;
}

/** "Show mid-week card" → "Show Mid-week Card". */
export function capitalizeWords(text: string): string {
  // Matches a non-blank character at the start or after white space, and puts the captured space
  // back. A hyphen is not white space, so the "week" of "mid-week" stays lower case; letters
  // already in capitals are left alone.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
