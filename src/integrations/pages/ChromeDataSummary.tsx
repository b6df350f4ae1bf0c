import { SummaryLine, type DataSummaryProps } from './SummaryLine';

/** The summary line of chrome data. */
export function ChromeDataSummary({ data, showDate }: DataSummaryProps) {
  return <SummaryLine data={data} kind="chrome" showDate={showDate} />;
}
