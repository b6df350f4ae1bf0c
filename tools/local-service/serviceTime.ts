/** "YYYY-MM-DD HH:mm:ss" in the service's own zone, as its replies write times. */
export function serviceTime(now: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the service stamps the records it keeps (a report's `datetime_updated`). */
export function serviceUtcTime(now: Date): string {
  return now.toISOString().slice(0, 19).replace('T', ' ');
}
