import { SummaryLine, type DataSummaryProps } from './SummaryLine';

/** The summary line of health data: the activity and its time, dated with `showDate`. */
export function HealthDataSummary({ data, showDate }: DataSummaryProps) {
  return <SummaryLine data={data} kind="health" showDate={showDate} />;
}
