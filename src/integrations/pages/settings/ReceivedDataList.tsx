import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { PageNames } from '#/core/navigation/PageNames';
import type { IntegrationDataEntry } from '#/core/records/integrations';
import { currentStylePlatform, montserrat } from '#/core/theme/fontFaces';
import { getIntegrationDataBySource } from '#/integrations/services/integrationRequests';
import { ShowMoreRow } from '#/ui/buttons/ShowMoreRow';
import { IntegrationDataItem } from '#/integrations/pages/IntegrationDataItem';
import { IntegrationDataMenu } from '#/integrations/pages/IntegrationDataMenu';
import { firstShown, moreShown } from './receivedDataRules';
import { useLatest } from '#/core/utils/useMountEffect';

export type ReceivedDataHandle = { loadData: () => void };

export type ReceivedDataListProps = { controller: Controller; sourceName: string; style?: StyleProp<ViewStyle>; ref?: Ref<ReceivedDataHandle> };

const entryKey = (entry: IntegrationDataEntry) => (entry.element?.id !== undefined ? `${String(entry.id)}-${String(entry.element.id)}` : String(entry.id));

/** "All Received Data": the latest entries the service got from one integration. */
export function ReceivedDataList({ controller, sourceName, style, ref }: ReceivedDataListProps) {
  const [entries, setEntries] = useState<IntegrationDataEntry[]>([]);
  const [shown, setShown] = useState(0);
  const [menuEntry, setMenuEntry] = useState<IntegrationDataEntry | undefined>();
  const rules = useAppState(controller, (state) => state.rules);
  const loads = useRef(0);

  const loadData = () => {
    // Only the answer to the latest load counts, so an earlier one that comes late cannot replace it.
    loads.current += 1;
    const asked = loads.current;
    void getIntegrationDataBySource(controller, sourceName).then((loaded) => {
      if (asked !== loads.current) return;
      const list = loaded ?? [];
      setEntries(list);
      setShown(firstShown(list.length));
    });
  };
  useImperativeHandle(ref, () => ({ loadData }));
  const load = useLatest(loadData);
  // Loads again when the rules change.
  useEffect(() => {
    load.current();
    // A page that closes drops the answer still on its way.
    return () => {
      loads.current += 1;
    };
  }, [rules, sourceName, load]);

  if (entries.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID={`received-data-${sourceName}`}>
      <Text style={styles.heading} accessibilityRole="header">
        All Received Data
      </Text>
      {entries.slice(0, shown).map((entry) => (
        <IntegrationDataItem key={entryKey(entry)} controller={controller} data={entry} showDate onLongPress={() => setMenuEntry(entry)} style={styles.item} testID={`received-entry-${entryKey(entry)}`} />
      ))}
      <ShowMoreRow hasMore={shown < entries.length} message="See more entries" onPress={() => setShown(moreShown(shown, entries.length))} />
      <IntegrationDataMenu controller={controller} integration={menuEntry} returnUrl={PageNames.integrationRulesPage} close={() => setMenuEntry(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  heading: { ...montserrat(600, currentStylePlatform()), fontSize: 14, color: '#5E6671', paddingLeft: 6, marginBottom: 6 },
  item: { marginVertical: 0 },
});
