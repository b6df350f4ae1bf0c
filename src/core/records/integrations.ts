import type { IntegrationRuleRecord } from '#/core/api/sliceSchemas';
import type { Element } from './elements';

/** The two calendar kinds: the device's own calendars and Google Calendar. */
export type CalendarKind = 'native' | 'google';

/** One calendar event as the state slice `calendarItems` holds it (as JSON text). */
export type CalendarItem = {
  /** "native:" or "google:", the calendar id, a blank and the calendar's title. */
  calId: string;
  start: string | null;
  end: string | null;
  name: string | null;
  location?: string | null;
  description: string | null;
  attendees: unknown[] | null;
  url: string | null;
};

/** Delivers the items of one kind once its reader has finished. */
export type CalendarDelivery = (kind: CalendarKind, items: CalendarItem[] | null, account?: unknown) => void;

/** Where a piece of integration data came from, as the service sends it. */
export type IntegrationEntrySource = {
  /** The integration key (a value of `INTEGRATION_KEYS`, or a desktop kind). */
  name?: string | null;
  id?: unknown;
  /** Date-time texts "YYYY-MM-DD HH:mm:ss". */
  startTime?: string | null;
  endTime?: string | null;
  /** Minutes. */
  duration?: number | null;
  /** Page address (browser entries). */
  url?: string | null;
  /** E-mail of the browser profile. */
  profile?: string | null;
  [field: string]: unknown;
};

/** The kinds of data a rule can match, by the field of the data it reads. */
export type RuleDiscriminator = 'website' | 'title' | 'event' | 'channel' | 'window' | 'application' | 'name' | 'category';

/** "match" comes from the mapping game and card; it counts as "exactly". */
export type RuleOperator = 'exactly' | 'startsWith' | 'contains' | 'matches' | 'match';

/** A rule the user can choose for an entry, built on the client. */
export type IntegrationRuleOption = {
  name: string;
  operator: Exclude<RuleOperator, 'match'>;
  text?: string | null;
  discriminator: RuleDiscriminator;
  /** The entry's integration key; absent on health options. */
  integrationName?: string;
  /** The stored rule this option stands for, when there is one. */
  id?: string | number | null;
};

/** The options offered for an entry or a stored rule, with the one chosen at first. */
export type IntegrationRuleChoice = {
  rules: IntegrationRuleOption[];
  defaultRule?: IntegrationRuleOption;
};

/** A rule stored by the service (the state slice `rules`); an `id_element` of 0 marks a rule that ignores the data. */
export type IntegrationRule = IntegrationRuleRecord & {
  // Client field: the rules page shows the rule's options.
  isExpanded?: boolean;
};

/** One piece of integration data, as integrations_history, integrations_mapping and integrations_info send it. */
export type IntegrationDataEntry = {
  id?: string | number;
  name?: string | null;
  source?: IntegrationEntrySource | null;
  website?: string | null;
  title?: string | null;
  app?: string | null;
  window?: string | null;
  eventName?: string | null;
  calendarName?: string | null;
  /** Shown by their `name`. */
  attendees?: IntegrationDataEntry[] | null;
  channelName?: string | null;
  category?: string | null;
  matching_rule?: string | number | null;
  element?: Element | null;
  /** The entries shown under this one; set by `groupIntegrations`. */
  details?: IntegrationDataEntry[] | null;
  // Client fields.
  rules?: IntegrationRuleOption[];
  rule?: IntegrationRuleOption;
  hasChanged?: boolean;
  isExpanded?: boolean;
  [field: string]: unknown;
};

/** The reply of integrations_info: the data of a timeslot's own time, and further entries. */
export type TimeslotIntegrations = {
  activeIntegrations?: IntegrationDataEntry[];
  otherActivities?: IntegrationDataEntry[];
  [field: string]: unknown;
};

/** The fields of an integrations catalogue row read here. */
export type IntegrationCatalogEntry = {
  /** The key of the account list in the settings' `devices`, sent as `id` when switched on. */
  id?: string | number;
  /** The integration key. */
  value?: string;
  /** Only available rows may be switched on. */
  isAvailable?: boolean;
  [field: string]: unknown;
};
