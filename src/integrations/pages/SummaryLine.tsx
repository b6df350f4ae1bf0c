import { StyleSheet, Text, View } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import type { SummaryKind } from './entrySummary';
import { summaryText, timeRangeText } from './entrySummary';
import { integrationItemStyles } from './integrationItemStyles';

export type DataSummaryProps = {
  data: IntegrationDataEntry;
  showDate?: boolean;
  [passedOn: string]: unknown;
};

// On the web the whole title shows on hover.
const hoverTitle = (title: string) => (isWeb ? ({ title } as object) : {});

/** The caption pieces and the time range as one line; a piece leading with a blank keeps it, others get one. */
export function captionLine(captions: readonly string[], timeRange: string): string {
  const joined = captions.reduce((line, caption) => (line && !caption.startsWith(' ') ? `${line} ${caption}` : line + caption), '');
  return joined + timeRange;
}

/** The title on one line and the caption row of one source kind, ending with the time range. */
export function SummaryLine({ data, kind, showDate = false }: { data: IntegrationDataEntry; kind: SummaryKind; showDate?: boolean }) {
  const { title, captions, hasSourceInfo, calendarName } = summaryText(data, kind);
  const line = captionLine(captions, timeRangeText(data.source ?? {}, { showDate, hasSourceInfo }));
  // A blank that leads a text of its own is dropped on the web; the gap comes from the margin.
  const rest = calendarName ? line.trimStart() : line;
  return (
    <View style={styles.box}>
      <Text style={integrationItemStyles.title} numberOfLines={1} {...hoverTitle(title)}>
        {title}
      </Text>
      <View style={integrationItemStyles.captionRow}>
        {calendarName ? (
          <Text style={[integrationItemStyles.caption, styles.calendarName]} numberOfLines={1}>
            {calendarName}
          </Text>
        ) : null}
        {rest !== '' ? (
          <Text style={[integrationItemStyles.caption, styles.rest, calendarName ? styles.gap : undefined]} numberOfLines={1} testID="summary-caption">
            {rest}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  calendarName: { maxWidth: '40%' },
  rest: { flexShrink: 1 },
  gap: { marginLeft: 4 },
});
