const DAY_TOKEN = /\{\{day(?:([+-])(\d{1,4}))?\}\}/g;
const CLIENT_TIME = /^(\d{4})(\d{2})(\d{2})\d{6}$/;

function isoDay(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month - 1, day)).toISOString().slice(0, 10);
}

function serverDay(now: Date): string {
  return isoDay(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** "YYYY-MM-DD" of the client's local `time` member (14 digits), else the server's own date. */
export function requestDay(body: unknown, now: Date = new Date()): string {
  const time = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).time : undefined;
  const match = typeof time === 'string' ? CLIENT_TIME.exec(time) : null;
  if (match === null) return serverDay(now);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const text = isoDay(year, month, day);
  // A calendar date that rolls over (month 13, 31 April) is not a real client time.
  return text === `${match[1]}-${match[2]}-${match[3]}` ? text : serverDay(now);
}

function replaceInText(text: string, day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return text.replace(DAY_TOKEN, (_token, sign: string | undefined, offset: string | undefined) => {
    const shift = sign === undefined ? 0 : Number(offset) * (sign === '-' ? -1 : 1);
    return isoDay(year, month, date + shift);
  });
}

/** Replaces "{{day}}", "{{day-N}}" and "{{day+N}}" in every text (and member name) of a JSON value. */
export function replaceDayTokens(value: unknown, day: string): unknown {
  if (typeof value === 'string') return replaceInText(value, day);
  if (Array.isArray(value)) return value.map((item) => replaceDayTokens(item, day));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [replaceInText(key, day), replaceDayTokens(item, day)]),
    );
  }
  return value;
}
