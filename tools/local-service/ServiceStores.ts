import { AdminActions } from './AdminActions';
import { CalendarConnections } from './CalendarConnections';
import { CardSnoozes } from './CardSnoozes';
import { CustomizeAnswers, customizeTree } from './CustomizeAnswers';
import { DataStore } from './DataStore';
import { ElementChanges } from './ElementChanges';
import { answeredUser, pageFixtureName, readFixture } from './fixtureReply';
import { Goals } from './Goals';
import { IntegrationAccounts } from './IntegrationAccounts';
import { IntegrationData } from './IntegrationData';
import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { PerUser } from './PerUser';
import { Reflections } from './Reflections';
import { Reports } from './Reports';
import { Routines } from './Routines';
import { SettingsChanges } from './SettingsChanges';
import { TagSetChanges } from './TagSetChanges';
import { TimeslotChanges } from './TimeslotChanges';
import { requestDay } from './dayTokens';
import { withImpersonationCard } from './impersonationCard';

/** Card actions whose replies show the rules and entries as this run changed them. */
const INTEGRATION_DATA_READS: ReadonlySet<string> = new Set(['get-rules', 'integrations_history', 'integrations_mapping', 'integrations_info']);

const asBody = (body: unknown): JsonRecord => (isRecord(body) ? body : {});

/**
 * Everything the service remembers in a run, each user's apart: the actions a request carries are
 * applied for the user whose data it names (the impersonated one while an admin looks), and replies
 * show only that user's changes. Reports cross between users as the service delivers them; the
 * accounts an admin changes are the admin tools' own.
 */
export class ServiceStores {
  readonly admin = new AdminActions();
  readonly calendars: CalendarConnections;
  readonly reports = new Reports();
  private readonly timeslots = new PerUser(() => new TimeslotChanges());
  private readonly snoozes = new PerUser(() => new CardSnoozes());
  private readonly elements = new PerUser(() => new ElementChanges());
  private readonly integrations = new PerUser(() => new IntegrationData());
  private readonly reflections = new PerUser(() => new Reflections());
  private readonly customize = new PerUser(() => new CustomizeAnswers());
  private readonly settings = new SettingsChanges();
  private readonly tagSets = new TagSetChanges();
  private readonly accounts = new IntegrationAccounts();
  private readonly goals = new Goals();
  private readonly routines = new Routines();
  private readonly dataStore = new DataStore();

  constructor(
    private readonly fixturesDir: string,
    calendarFailures: number,
  ) {
    this.calendars = new CalendarConnections(calendarFailures);
  }

  private fixture(name: string): unknown {
    try {
      return readFixture(this.fixturesDir, name);
    } catch {
      return undefined;
    }
  }

  private baseMember(member: string): unknown {
    const base = this.fixture('bulk_updates.json');
    return isRecord(base) ? base[member] : undefined;
  }

  /** The user's Elements as this run changed them: a timeslot may be confirmed with one made in it. */
  private userElements(user: unknown): unknown {
    return this.elements.of(user).applyTo({ elements: this.baseMember('elements') }).elements;
  }

  teams(): unknown {
    return this.baseMember('teams');
  }

  /** The user's own fixture settings, else the base ones. */
  userSettings(user: unknown): unknown {
    const name = typeof user === 'string' ? pageFixtureName(user) : undefined;
    const own = name === undefined ? undefined : this.fixture(`users/${name}`);
    if (isRecord(own) && isRecord(own.settings)) return own.settings;
    const settings = this.baseMember('settings');
    return isRecord(settings) ? settings : undefined;
  }

  /** Applies the actions in order; gives what the service says back about the last one (a new Element's, rule's or journal entry's id). */
  applyActions(actions: unknown, body: JsonRecord): Record<string, unknown> | undefined {
    if (!Array.isArray(actions)) return undefined;
    const user = answeredUser(body);
    const trackedDay = requestDay(body);
    const rules = this.fixture('card_actions/get-rules.json');
    let answer: Record<string, unknown> | undefined;
    for (const action of actions) {
      const element = this.elements.of(user).record(action);
      const questions = isRecord(action) && action.target === 'question' ? this.fixture('card_actions/customize.json') : undefined;
      if (isRecord(questions)) this.customize.of(user).record(action, questions.questions, this.elements.of(user), this.userElements(user));
      const elements = this.userElements(user);
      const tagOrSet = this.tagSets.record(user, action, element?.id);
      this.timeslots.of(user).record(action, elements);
      this.snoozes.of(user).record(action);
      this.dataStore.record(user, action);
      const reportId = this.reports.record(user, action, this.teams());
      const reflections = this.reflections.of(user);
      const savedId = reflections.record(action) ?? this.goals.record(user, action, elements) ?? reportId;
      reflections.recordView(action);
      this.settings.record(user, action);
      // Account deletion is the signed-in user's own, whoever they look at.
      this.admin.record(body.user, action);
      const rule = this.integrations.of(user).record(action, rules);
      const devices = this.userSettings(user);
      const cleared = this.accounts.record(user, action, isRecord(devices) ? devices.devices : undefined);
      if (cleared) this.integrations.of(user).clearSources(cleared);
      const routineAnswer = this.routines.record(user, action, elements, trackedDay);
      answer = rule ?? element ?? tagOrSet ?? this.calendars.record(user, action) ?? routineAnswer ?? (savedId !== undefined ? { id: savedId } : answer);
    }
    return answer;
  }

  /** A card action's fixture reply with this run's data: a loaded value, the rules and entries as changed. */
  cardActionReply(reply: unknown, body: unknown): unknown {
    const request = asBody(body);
    const user = answeredUser(request);
    const loaded = this.dataStore.load(user, request.action);
    if (loaded !== undefined) return loaded;
    const action = isRecord(request.action) ? request.action : {};
    if (action.action === 'customize' && isRecord(reply)) {
      // The questions carry the user's answers; the trees are the user's Elements as the answers left them.
      if (action.target === 'questions') return { ...reply, questions: this.customize.of(user).questionsWithAnswers(reply.questions) };
      if (action.target === 'elements') return { ...reply, elements: JSON.stringify(customizeTree(this.userElements(user))) };
    }
    if (typeof action.action !== 'string' || !INTEGRATION_DATA_READS.has(action.action)) return reply;
    return this.integrations.of(user).applyTo(action.action, reply, this.fixture('card_actions/get-rules.json'), this.userElements(user), action.source);
  }

  /** A bulk update's fixture reply with each store's changes for the user laid over it. */
  bulkUpdateReply(reply: JsonRecord, body: unknown): JsonRecord {
    const request = asBody(body);
    const user = answeredUser(request);
    // The stores read the user from the body: the one whose data is shown.
    const asUser = { ...request, user };
    const reflections = this.reflections.of(user);
    const reflectionFixture = readFixture(this.fixturesDir, 'reflection.json');
    const comparisons = reflections.comparisonsFor(reflectionFixture, asUser);
    // A request for comparisons gets the user's cards and goals as any other, not the hours tree.
    let next = comparisons !== undefined ? { ...this.withUserSlices(reply, request, false), comparisons } : this.withUserSlices(reply, request, true);
    const integrations = this.integrations.of(user);
    if (Array.isArray(next.rules)) next = { ...next, rules: integrations.rules(next.rules) };
    next = this.tagSets.applyTo(this.elements.of(user).applyTo(next), user);
    next = this.settings.applyTo(this.snoozes.of(user).applyTo(this.timeslots.of(user).applyTo(next)), user);
    return this.admin.applyTo(this.accounts.applyTo(next, user));
  }

  /** The goals, routines, reflection, reports and cards of the user. */
  private withUserSlices(reply: JsonRecord, request: JsonRecord, withTree: boolean): JsonRecord {
    const user = answeredUser(request);
    const asUser = { ...request, user };
    const reflections = this.reflections.of(user);
    const reflectionFixture = readFixture(this.fixturesDir, 'reflection.json');
    const withGoals = this.routines.applyTo(this.goals.applyTo(reply, asUser, readFixture(this.fixturesDir, 'goals.json'), requestDay(request)), asUser, this.fixture('templates.json'));
    // The feed's insights card follows the same tree as the reflection tab.
    const statsCard = Array.isArray(withGoals.cards_v2) ? reflections.statsCardFor(reflectionFixture, asUser) : undefined;
    const withCards = statsCard ? { ...withGoals, cards_v2: [...(withGoals.cards_v2 as unknown[]), statsCard] } : withGoals;
    const reflection = withTree ? reflections.sliceFor(reflectionFixture, asUser) : undefined;
    return withImpersonationCard(this.reports.applyTo(reflection === undefined ? withCards : { ...withCards, reflection }, asUser), request) as JsonRecord;
  }

  clear(): void {
    for (const store of [this.admin, this.calendars, this.reports, this.timeslots, this.snoozes, this.elements, this.integrations, this.reflections, this.customize, this.settings, this.tagSets, this.accounts, this.goals, this.routines, this.dataStore]) store.clear();
  }
}
