import { SummaryLine, type DataSummaryProps } from './SummaryLine';

/** The summary line of desktop data, and of any entry whose kind has no line of its own. */
export function DesktopDataSummary({ data, showDate }: DataSummaryProps) {
  return <SummaryLine data={data} kind="desktop" showDate={showDate} />;
}
