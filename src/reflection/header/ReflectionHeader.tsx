/*
 * Chooses what the shared page header shows for the current reflection view. The view mode and the
 * page's special modes come from the reflection context, the title and period data from props.
 * From these it works out three icon slots and whether a back action exists, then hands them to
 * PageHeader with the time navigator as its child. Icon presses and date changes go back to the
 * context, the controller or the caller, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { Icons } from '#/assets/icons/Icons';
import type { Controller } from '#/core/controller/Controller';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { Colors } from '#/core/theme/Colors';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionHeaderData } from '#/reflection/types';
import { PageHeader } from '#/ui/header/PageHeader';
import { geReflectionGemStyle } from '#/ui/mood/Moods';
import { AutotrackModeBanner } from './AutotrackModeBanner';
import { ChartViewIcon, TableViewIcon, TeamIcon } from './headerIcons';
import { ReportsButtonIcon } from './ReportsButtonIcon';
import { TimeNavigator } from './TimeNavigator';

export type ReflectionHeaderProps = {
  controller: Controller;
  title: string;
  subTitle?: string;
  isLoading?: boolean;
  /**
   * Without it neither the journal icon nor the time navigator is drawn.
   */
  header?: ReflectionHeaderData;
  onIconClick?: () => void;
};

/** The page header of the reflection views: view, report and journal icons, and the time navigator. */
export function ReflectionHeader({ controller, title, subTitle, isLoading = false, header, onIconClick }: ReflectionHeaderProps) {
  const context = useReflectionContext();
  const { viewMode, isAutoTrackMode = false, isComparisonPage = false, isReportMode } = context;
  // When none of these modes holds, goBack is passed as undefined. It stands after the spread
  // header actions, so it also replaces a goBack coming from them.
  const hasBack = Boolean(isComparisonPage || isReportMode || context.showTutorials || context.showReflectionTutorials);
  const isInsights = viewMode === 'insights';
  // Report mode is not part of this test: it hides the journal icon below but leaves the view and
  // report icons.
  const showSideIcons = !isComparisonPage && !isAutoTrackMode;
  // Only the first period of the header counts for the journal icon's colour.
  const journalMood = header?.days?.[0]?.gem?.mood;
  // The icon shows the view a press leads to: insights offers the table, every other mode offers
  // insights.
  const viewIcon = showSideIcons ? (
    isInsights ? (
      <TableViewIcon onPress={() => context.changeViewMode?.('table_view')} testID="header-table-view" />
    ) : (
      <ChartViewIcon onPress={() => context.changeViewMode?.('insights')} testID="header-insights-view" />
    )
  ) : null;
  const reportIcon = showSideIcons ? (
    isInsights ? (
      <TeamIcon width={20} height={20} onPress={() => controller.navigate('team', {}, true)} testID="header-team" />
    ) : (
      <ReportsButtonIcon width={20} height={20} onPress={() => context.createNewReport?.()} testID="header-report" />
    )
  ) : null;
  // Needs the chart view and header data, and none of the comparison, autotrack or report modes.
  // With no mood yet the icon is still drawn, just without a mood style.
  const journalIcon =
    !isComparisonPage && viewMode === 'chart_view' && !isAutoTrackMode && !isReportMode && header ? (
      <View style={journalMood ? geReflectionGemStyle(journalMood) : styles.plain} testID="header-journal">
        <Icons.Journal width={20} height={20} fillColor={Colors.iconBlack} mood={journalMood} onPress={onIconClick} />
      </View>
    ) : null;
  return (
    <View>
      {isAutoTrackMode ? <AutotrackModeBanner context={context} subTitle="Time confirmed from integrations & predictions" /> : null}
      <PageHeader
        {...pageHeaderActions(controller)}
        goBack={hasBack ? context.goBackOneStep : undefined}
        title={title}
        subTitle={subTitle}
        isLoading={isLoading}
        iconTag={viewIcon}
        iconTag2={reportIcon}
        iconTag3={journalIcon}
      >
        {header ? <TimeNavigator viewMode={viewMode} isAutoTrackMode={isAutoTrackMode} days={header.days} timeline={header.timeline} onDateChanged={context.filterByDate} /> : null}
      </PageHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: {},
});
