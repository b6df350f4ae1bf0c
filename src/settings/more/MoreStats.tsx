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
import { textStyles } from '#/ui/styles/textStyles';
import { CoachingCalendarIcon } from './MoreMenuIcons';
import { closeDrawer } from './moreMenu';
import { statCount } from './moreHeaderRules';

export type MoreStatsProps = { controller: Controller };

function Card({ label, onPress, children, testID }: { label: string; onPress?: () => void; children?: ReactNode; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.replace('\n', ' ')} onPress={onPress} style={styles.card} testID={testID}>
      {children}
      <Text style={[textStyles.caption, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/** Three counters of the user's activity and three shortcuts. */
export function MoreStats({ controller }: MoreStatsProps) {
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
  const getCoaching = () => {
    controller.tracking.track('Schedule Call');
    if (controller.hasNavigation()) closeDrawer(controller);
    void controller.cardActionWithCallback({ action: 'save', target: 'scheduled_call' }, () => openURL(AppConfig.COACHING_LINK));
  };

  return (
    // Three tiles a row inside the drawer's 375 (the web's page column is wider than the drawer).
    <View style={[styles.grid, { paddingHorizontal: isWeb ? 24 : 32 }]} testID="more-stats">
      <Card label="Weeks Active" onPress={() => toTab('track')}>
        <Text style={textStyles.h2}>{stats.weeks}</Text>
      </Card>
      <Card label="Journal Entries" onPress={() => toTab('reflect')}>
        <Text style={textStyles.h2}>{stats.journals}</Text>
      </Card>
      <Card label="Goals Set" onPress={() => toTab('goals')}>
        <Text style={textStyles.h2}>{stats.goals}</Text>
      </Card>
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, paddingVertical: 8 },
  card: { width: 92, height: 81, borderRadius: 4, backgroundColor: Colors.containerWhite, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { textAlign: 'center', color: Colors.almostBlack },
});
