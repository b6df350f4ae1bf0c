import type { ReflectionRow, TimeUnit } from './types';

const HEADER = ['Name', 'Current', 'T-1', 'T-2', 'Parents'];

// A field that could end a field or a line is quoted; one that a spreadsheet would run as a formula
// (its first character one of = + - @, or a tab or carriage return that a spreadsheet skips) gets a leading
// quote first, so a name never turns into a command.
function csvField(text: string): string {
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

function hoursField(hours: unknown): string {
  if (hours === null || hours === undefined || hours === '') return '';
  const value = Number(hours);
  return Number.isFinite(value) ? String(value) : '';
}

/** The whole tree, a parent before its children, hidden rows too. */
export function reflectionCsv(rows: readonly ReflectionRow[]): string {
  const lines = [HEADER.join(',')];
  const walk = (list: readonly ReflectionRow[] | undefined, parents: string[]) => {
    for (const row of list ?? []) {
      const name = row.name ?? '';
      lines.push([csvField(name), hoursField(row.days?.[0]?.hours), hoursField(row.days?.[1]?.hours), hoursField(row.days?.[2]?.hours), csvField(parents.join(';'))].join(','));
      walk(row.children, [...parents, name]);
    }
  };
  walk(rows, []);
  return lines.join('\n');
}

export function csvFileName(timeUnit: TimeUnit | string, day: string): string {
  return `kelvo-reflection-${timeUnit}-${day}.csv`;
}
