/*
 * Reads three counters and the enabled flag from the state and lays them out as a grid of six
 * places. Each tile leads out of the drawer in one of three ways: to a tab, to a page, or to the
 * coaching link by way of a card action. The handlers close the drawer first and then move on, so
 * the target is not left behind an open drawer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KelvoIcon, RoutinesIcon } from '#/assets/icons/named/MarkIcons';
import type { Controller } from '#/core/controller/Controller';
import { shallowEqual, useAppState } from '#/core/controller/useAppState';
import { isWeb } from '#/core/platform/platform';
import { Colors } from '#/core/theme/Colors';
import { openURL } from '#/core/utils/links';
import { AppConfig } from '#/core/config/AppConfig';
import { navigate } from '#/core/utils/pageLinks';
import { accessibleName } from '#/core/utils/accessibleName';
import { textStyles } from '#/ui/styles/textStyles';
import { CoachingCalendarIcon } from './MoreMenuIcons';
import { closeDrawer } from './moreMenu';
import { statCount } from './moreHeaderRules';

export type MoreStatsProps = { controller: Controller };

/**
 * The count is tested against undefined, not for truth, so 0 is shown as a number while the
 * shortcut tiles, which pass no count, show their label alone. A line break in the label becomes a
 * space in the spoken name.
 */
function Card({ label, count, onPress, children, testID }: { label: string; count?: string | number; onPress?: () => void; children?: ReactNode; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibleName([count, label.replace('\n', ' ')])} onPress={onPress} style={styles.card} testID={testID}>
      {children}
      {/* The count and its label are one text, so read out of the page it is "4 Weeks Active", as the name. */}
      <Text style={[textStyles.caption, styles.label]}>
        {count !== undefined ? (
          <>
            <Text style={textStyles.h2}>{count}</Text>
            {' \n'}
          </>
        ) : null}
        {label}
      </Text>
    </Pressable>
  );
}

/** Three counters of the user's activity and three shortcuts. */
export function MoreStats({ controller }: MoreStatsProps) {
  // A new object is built on each run, so `shallowEqual` is what prevents needless renders.
  // `is_enabled` counts as on for true and for 1; any other value, a missing one included, hides
  // "Manage Routines". An empty tile then takes the sixth place at the end, which keeps the last
  // row at three and its tiles in line under `space-between`.
  const stats = useAppState(
    controller,
    (state) => ({
      weeks: statCount(state.stats?.weeks_active),
      journals: statCount(state.stats?.journal_entries),
      goals: statCount(state.stats?.goals_set),
      enabled: state.settings?.is_enabled === true || state.settings?.is_enabled === 1,
    }),
    shallowEqual,
  );

  const toTab = (tab: string) => {
    closeDrawer(controller);
    controller.navigate(tab);
  };
  const toPage = (page: string) => {
    closeDrawer(controller);
    navigate(controller, page, 'changepage', {});
  };
  // Given both to the tile and to the icon inside it, because the icon is a pressable of its own
  // and takes the presses that land on it.
  const getCoaching = () => {
    controller.tracking.track('Schedule Call');
    if (controller.hasNavigation()) closeDrawer(controller);
    // The link goes along as the callback of the card action, so that action decides when it
    // opens. The promise is deliberately not awaited.
    void controller.cardActionWithCallback({ action: 'save', target: 'scheduled_call' }, () => openURL(AppConfig.COACHING_LINK));
  };

  return (
    // Three tiles a row inside the drawer's 375 (the web's page column is wider than the drawer).
    <View style={[styles.grid, { paddingHorizontal: isWeb ? 24 : 32 }]} testID="more-stats">
      <Card label="Weeks Active" count={stats.weeks} onPress={() => toTab('track')} />
      <Card label="Journal Entries" count={stats.journals} onPress={() => toTab('reflect')} />
      <Card label="Goals Set" count={stats.goals} onPress={() => toTab('goals')} />
      {stats.enabled ? (
        <Card label="Manage Routines" onPress={() => toPage('routines')}>
          <RoutinesIcon width={30} height={30} />
        </Card>
      ) : null}
      <Card label="Get Coaching" onPress={getCoaching}>
        <CoachingCalendarIcon onPress={getCoaching} />
      </Card>
      <Card label="All Elements" onPress={() => toPage('elements_v2')} testID="more-all-elements">
        <KelvoIcon width={30} height={30} />
      </Card>
      {stats.enabled ? null : <View style={styles.card} />}
    </View>
  );
}

/**
 * Three 92-wide tiles take 276. In 375 with a padding of 32 on both sides, 311 is left, so the two
 * gaps get 17.5 each; with 24 it is 327 and 25.5. A fourth tile would need 368 and wraps in both
 * cases.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, paddingVertical: 8 },
  card: { width: 92, height: 81, borderRadius: 4, backgroundColor: Colors.containerWhite, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { textAlign: 'center', color: Colors.almostBlack },
});
