const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm AM" on the 12-hour clock (midnight and noon are 12). */
export function getHour(date: Date): string {
  const hours = date.getHours();
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Minutes of the day of an "h:mm AM" text (any mix of capitals); NaN for another text. */
export function getMinutes(text: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([ap]m)\s*$/i.exec(text);
  if (!match) return Number.NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return Number.NaN;
  const isAfternoon = match[3].toLowerCase() === 'pm';
  return (hours - (hours === 12 ? 12 : 0) + (isAfternoon ? 12 : 0)) * 60 + minutes;
}
