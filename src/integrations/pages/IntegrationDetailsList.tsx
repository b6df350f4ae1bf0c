import { StyleSheet, Text, View } from 'react-native';
import { isWeb } from '#/core/platform/platform';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { DurationText } from '#/ui/inputs/DurationText';
import { detailText } from './entrySummary';
import { integrationItemStyles } from './integrationItemStyles';

export type IntegrationDetailsListProps = { details?: readonly IntegrationDataEntry[] | null };

const hoverTitle = (title: string) => (isWeb ? ({ title } as object) : {});

/** The rows under an opened entry: name (and site), start and duration. */
export function IntegrationDetailsList({ details }: IntegrationDetailsListProps) {
  if (!details || details.length === 0) return null;
  return (
    <View style={styles.list}>
      {details.map((detail, at) => {
        const { name, site, start } = detailText(detail);
        const duration = detail.source?.duration;
        return (
          <View key={`${String(detail.id ?? name)}-${at}`} style={styles.row} testID="integration-detail">
            <View style={styles.names}>
              <Text style={[integrationItemStyles.caption, styles.name, site !== undefined && styles.half]} numberOfLines={1} {...hoverTitle(name)}>
                {name}
              </Text>
              {site !== undefined ? (
                <Text style={[integrationItemStyles.caption, styles.half]} numberOfLines={1}>
                  {`| ${site}`}
                </Text>
              ) : null}
            </View>
            {start !== '' ? <Text style={integrationItemStyles.caption}>{start}</Text> : null}
            {typeof duration === 'number' ? (
              <View style={styles.duration}>
                <Text style={integrationItemStyles.caption}>|</Text>
                <DurationText minutes={duration} style={integrationItemStyles.caption} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 6, marginLeft: 28 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, gap: 4 },
  names: { flex: 1, flexDirection: 'row', minWidth: 0, gap: 4 },
  name: { flexShrink: 1 },
  half: { maxWidth: '50%' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
