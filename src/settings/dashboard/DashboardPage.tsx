/*
 * Loads the dashboard slice from the service and draws it as an hourly and an overall flow chart.
 * `load` sends the request, `dashboardGraphs` turns the answer into two graphs, and the state
 * hands them to `FlowChart`. Loading starts only once the admin gate has granted the page, and
 * runs again on each focus when there is navigation. A request counter and a mounted flag, both
 * refs, decide whether an answer may still be drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import type { PageProps } from '#/core/navigation/pageProps';
import { nowUserTz } from '#/core/utils/timeFormats';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { useAdminGate } from '#/settings/admin/useAdminGate';
import { FlowChart } from './FlowChart';
import { buildFlowGraph, type FlowGraph, type Transitions } from './flowGraph';

type Graphs = { hourly_flow_data: FlowGraph | null; flow_data: FlowGraph | null };

/**
 * Arrays are excluded because `typeof` also reports them as objects, and their indexes would pass
 * for transition keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The two graphs of a "dashboard" slice; a missing set of transitions gives no graph. */
export function dashboardGraphs(slice: unknown, elements: readonly { id: unknown; name?: unknown }[] | undefined): Graphs {
  // Ids are turned into strings because the keys of the transitions are strings: Element 7 is
  // found under "7". For a repeated id the last Element wins.
  const index = new Map((elements ?? []).map((element) => [String(element.id), element]));
  const data = isRecord(slice) ? slice : {};
  const counts = (value: unknown) => (isRecord(value) ? value : undefined);
  // The two flags are `hourly` and `keepAll`. The hourly graph reads keys with a time prefix and
  // drops cycles; the overall graph reads plain ids and keeps every link.
  return {
    hourly_flow_data: isRecord(data.hourly_transitions) ? buildFlowGraph(data.hourly_transitions as Transitions, counts(data.hourly_counts), true, false, index) : null,
    flow_data: isRecord(data.transitions) ? buildFlowGraph(data.transitions as Transitions, counts(data.counts), false, true, index) : null,
  };
}

/** Transitions between the user's Elements, overall and hour by hour. */
export function DashboardPage({ controller, navigation }: PageProps) {
  const granted = useAdminGate(controller);
  const [graphs, setGraphs] = useState<Graphs>({ hourly_flow_data: null, flow_data: null });
  // Number of the newest request. If focus sends request 2 while 1 is pending, the answer to 1
  // finds `latest.current` at 2 and is dropped, whichever arrives first.
  const latest = useRef(0);
  const isMounted = useRef(true);

  const load = useCallback(() => {
    const request = ++latest.current;
    void controller.getApiData('dashboard', { dashboardDate: nowUserTz(controller).format('YYYY-MM-DD HH:mm:ss') }, (slice) => {
      // Only the latest request's answer is drawn.
      if (!isMounted.current || request !== latest.current) return;
      // The Elements are read when the answer arrives, so names loaded during the request are
      // used.
      setGraphs(dashboardGraphs(slice, controller.state.elements));
    });
  }, [controller]);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it; without this,
    // answers would be ignored after a dependency changes.
    isMounted.current = true;
    if (!granted) return undefined;
    const source = navigation;
    const unsubscribe = controller.hasNavigation() ? source?.addListener?.('focus', load) : undefined;
    load();
    return () => {
      isMounted.current = false;
      unsubscribe?.();
    };
  }, [controller, navigation, load, granted]);

  // Stays below the hooks, which React needs in the same order on every render.
  if (!granted) return null;
  // The chart gets the window less a margin, but at least 200 each way: a width of 360 gives 280,
  // a width of 250 gives 200.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[CommonStyles.container, styles.page]} testID="dashboard-page">
      <PageHeader {...pageHeaderActions(controller)} title="Dashboard" subTitle="Explore your behavior" goBack={() => controller.goBack()} />
      <ScrollView style={styles.page}>
        <FlowChart width={Math.max(200, width - 80)} height={Math.max(200, height - 150)} hourly_data={graphs.hourly_flow_data} data={graphs.flow_data} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
