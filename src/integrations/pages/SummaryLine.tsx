import { StyleSheet, Text, View } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationDataEntry } from '#/integrations/services/types';
import type { SummaryKind } from './entrySummary';
import { summaryText } from './entrySummary';
import { IntegrationTimeRange } from './IntegrationTimeRange';
import { integrationItemStyles } from './integrationItemStyles';

export type DataSummaryProps = {
  data: IntegrationDataEntry;
  showDate?: boolean;
  [passedOn: string]: unknown;
};

// On the web the whole title shows on hover.
const hoverTitle = (title: string) => (isWeb ? ({ title } as object) : {});

/** The title on one line and the caption row of one source kind, ending with the time range. */
export function SummaryLine({ data, kind, showDate = false }: { data: IntegrationDataEntry; kind: SummaryKind; showDate?: boolean }) {
  const { title, captions, hasSourceInfo, calendarName } = summaryText(data, kind);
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
        {captions.map((caption, at) => (
          <Text key={at} style={integrationItemStyles.caption} numberOfLines={1}>
            {at > 0 && !caption.startsWith(' ') ? ` ${caption}` : caption}
          </Text>
        ))}
        <IntegrationTimeRange source={data.source} showDate={showDate} hasSourceInfo={hasSourceInfo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  calendarName: { maxWidth: '40%' },
});
