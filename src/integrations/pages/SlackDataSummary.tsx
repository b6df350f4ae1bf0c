import { SummaryLine, type DataSummaryProps } from './SummaryLine';

/** The summary line of slack data. */
export function SlackDataSummary({ data, showDate }: DataSummaryProps) {
  return <SummaryLine data={data} kind="slack" showDate={showDate} />;
}
