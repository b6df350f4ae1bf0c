import { isRecord } from './jsonRecord';
import type { JsonRecord } from './jsonRecord';
import { serviceUtcTime } from './serviceTime';

type Member = { email?: unknown; name?: unknown };
type Team = { name?: unknown; email_alias?: unknown; members?: unknown };

export const SENDER_REFUSED = 'The sender is not you or a team of yours';

function teamsOf(value: unknown): Team[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function membersOf(team: Team): Member[] {
  return Array.isArray(team.members) ? team.members.filter(isRecord) : [];
}

function isReportSave(action: unknown): action is JsonRecord {
  return isRecord(action) && action.action === 'save' && action.target === 'report';
}

function asList(value: unknown): string[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** A new-report card keeps the reports the user can open; one left naming none is not sent. */
function cardNamingOpenable(card: unknown, openable: ReadonlySet<string>): unknown[] {
  if (!isRecord(card) || card.type !== 'new_reports' || !Array.isArray(card.reports)) return [card];
  const reports = card.reports.filter((report) => isRecord(report) && openable.has(String(report.id)));
  return reports.length === 0 ? [] : [{ ...card, reports }];
}

/**
 * Reports sent in this run: kept as the author's sent reports and delivered as a received report to
 * each receiver, so both sides show them. A sender must be the user or the alias of one of their teams.
 */
export class Reports {
  private kept: JsonRecord[] = [];
  private nextId = 1;

  /** Why the service would refuse this action, or nothing. */
  refusal(user: unknown, action: unknown, teams: unknown): string | undefined {
    if (!isReportSave(action)) return undefined;
    const sender = action.sender;
    if (sender === undefined || sender === user) return undefined;
    const ownAliases = teamsOf(teams)
      .filter((team) => membersOf(team).some((member) => member.email === user))
      .map((team) => team.email_alias)
      .filter((alias) => typeof alias === 'string' && alias !== '');
    return ownAliases.includes(sender) ? undefined : SENDER_REFUSED;
  }

  record(user: unknown, action: unknown, teams: unknown, now = new Date()): string | undefined {
    if (typeof user !== 'string' || !isReportSave(action) || this.refusal(user, action, teams) !== undefined) return undefined;
    const names = new Map<string, string>();
    for (const team of teamsOf(teams)) for (const member of membersOf(team)) if (typeof member.email === 'string' && typeof member.name === 'string' && member.name) names.set(member.email, member.name);
    const nameOf = (email: string) => names.get(email) ?? email.split('@')[0];
    const to = asList(action.to);
    const id = `local-report-${this.nextId++}`;
    this.kept.push({
      id,
      name: `${String(action.time_unit ?? 'week')} report ${String(action.reference_day ?? '')}`,
      description: action.comment,
      email_user: user,
      user_nickname: nameOf(user),
      receiver: to,
      receiver_nickname: to.map(nameOf),
      sender: action.sender,
      reference_day: action.reference_day,
      time_unit: action.time_unit,
      datetime_updated: serviceUtcTime(now),
      minutes: action.minutes,
      mood: action.mood,
      data: JSON.stringify(action.data ?? []),
      was_forwarded: action.was_forwarded === true ? 1 : 0,
      is_seen: 0,
    });
    return id;
  }

  private sentBy(user: unknown): JsonRecord[] {
    return this.kept.filter((report) => report.email_user === user);
  }

  /** One entry per receiver, as the service delivers them. */
  private receivedBy(user: unknown): JsonRecord[] {
    return this.kept.filter((report) => asList(report.receiver).includes(String(user))).map((report) => ({ ...report, receiver: user, receiver_nickname: undefined }));
  }

  /**
   * The reply with the user's own reports (the fixture's and this run's), a report asked for by id, and
   * the new-report cards naming only reports the user received.
   */
  applyTo(reply: JsonRecord, body: unknown): JsonRecord {
    if (!isRecord(body)) return reply;
    const user = body.user;
    const listed = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
    const sent = [...listed(reply.sent_reports).filter((report) => report.email_user === user), ...this.sentBy(user)];
    const received = [...listed(reply.received_reports).filter((report) => asList(report.receiver).includes(String(user))), ...this.receivedBy(user)];
    const next: JsonRecord = { ...reply, sent_reports: sent, received_reports: received };
    const openable = new Set(received.map((report) => String(report.id)));
    if (Array.isArray(reply.cards_v2)) next.cards_v2 = reply.cards_v2.flatMap((card: unknown) => cardNamingOpenable(card, openable));
    const asked = Array.isArray(body.data) ? body.data.map((entry) => (isRecord(entry) && isRecord(entry.page_args) ? entry.page_args.reportId : undefined)).find((id) => id !== undefined) : undefined;
    if (asked !== undefined) {
      const report = [...sent, ...received].find((entry) => String(entry.id) === String(asked));
      if (report) next[`report:${String(asked)}`] = report;
    }
    return next;
  }

  clear(): void {
    this.kept = [];
  }
}
