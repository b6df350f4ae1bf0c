/*
 * Draws the text that timeRangeText builds from an entry's source as a one-line caption, and draws
 * nothing when that text is empty.
 */
import { Text } from 'react-native';
import type { IntegrationEntrySource } from '#/core/records/integrations';
import { timeRangeText } from './entrySummary';
import { integrationItemStyles } from './integrationItemStyles';

export type IntegrationTimeRangeProps = {
  source?: IntegrationEntrySource | null;
  showDate?: boolean;
  dateSeparator?: string;
  hasSourceInfo?: boolean;
};

/** The time range a summary line ends with. */
export function IntegrationTimeRange({ source, showDate = false, dateSeparator = ' | ', hasSourceInfo = false }: IntegrationTimeRangeProps) {
  // A null or absent source becomes an empty object, so timeRangeText gets an object to read
  // either way.
  const text = timeRangeText(source ?? {}, { showDate, dateSeparator, hasSourceInfo });
  if (text === '') return null;
  return (
    <Text style={integrationItemStyles.caption} numberOfLines={1}>
      {text}
    </Text>
  );
}
