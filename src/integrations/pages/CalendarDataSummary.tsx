import { SummaryLine, type DataSummaryProps } from './SummaryLine';

/** The summary line of calendar events (Google, Outlook, the device calendar). */
export function CalendarDataSummary({ data, showDate }: DataSummaryProps) {
  return <SummaryLine data={data} kind="calendar" showDate={showDate} />;
}
