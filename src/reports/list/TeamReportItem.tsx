/*
 * Draws a team's reports as one card: a header with total hours, count and period, then the member
 * rows. Long teams start shortened, and a show-more row reveals the rest for as long as this
 * component stays mounted. Tile and count share one open action, while a member row goes to the
 * caller's edit action with its own report.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import type { Report, ReportViewType, TeamReportGroup } from '#/core/records/reports';
import { Colors } from '#/core/theme/Colors';
import { ShowMoreRow } from '#/ui/buttons/ShowMoreRow';
import { textStyles } from '#/ui/styles/textStyles';
import { openReportView } from '#/reports/list/openReport';
import { ReportHoursTile } from './ReportHoursTile';
import { ReportItem } from './ReportItem';
import { TEAM_ROWS_SHOWN, reportHours, showMoreText, teamDateLine } from './reportRowTexts';

export type TeamReportItemProps = {
  report: TeamReportGroup;
  editReport?: (report: Report) => void;
  type?: ReportViewType;
  isCardReport?: boolean;
  /**
   * Without a controller the card still draws, but its header opens nothing.
   */
  controller?: Controller;
};

/** Received reports of one team and period; its tile and count open the team's aggregated report. */
export function TeamReportItem({ report: group, editReport, type = 'received', isCardReport = false, controller }: TeamReportItemProps) {
  // The texts are made once, when the row is created.
  const [texts] = useState(() => ({
    hours: reportHours(group.minutes),
    mood: group.mood,
    count: `${group.reports.length} Reports`,
    dateLine: teamDateLine(group),
    moreText: showMoreText(group.reports.length),
  }));
  // Goes from false to true only; nothing here folds the rows again.
  const [isAllShown, setAllShown] = useState(false);
  // With five reports this gives rows 1 to 3 until the press, then all five. Three or fewer are
  // complete from the start.
  const shown = isAllShown ? group.reports : group.reports.slice(0, TEAM_ROWS_SHOWN);
  // The group's users are passed along because openReportView sets the users of the opened report
  // from this argument, not from the answer.
  const open = () => {
    if (controller && group.id_aggregated_report) void openReportView(controller, group.id_aggregated_report, { users: group.users });
  };
  // With no hours the tile is an empty space that takes no press, so the count link is then the
  // only way to open the report. Member rows get isTeamReport, which drops their picture and
  // period.
  return (
    <View style={[styles.card, isCardReport ? styles.inCard : null]} testID="team-report">
      <View style={styles.header}>
        <ReportHoursTile mood={texts.mood} hours={texts.hours} onPress={open} />
        <View style={styles.texts}>
          <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={texts.count}>
            <Text style={[textStyles.subtitleBold, styles.link]} numberOfLines={1}>
              {texts.count}
            </Text>
          </Pressable>
          <Text style={textStyles.caption}>{texts.dateLine}</Text>
        </View>
      </View>
      {shown.map((member) => (
        <ReportItem key={`${String(member.id)}_team`} report={member} isTeamReport type={type} editReport={editReport} />
      ))}
      <ShowMoreRow hasMore={!isAllShown && texts.moreText !== ''} message={texts.moreText} onPress={() => setAllShown(true)} />
    </View>
  );
}

/**
 * In inCard the zero marginHorizontal replaces the card's 8, and the more specific marginLeft
 * still wins on the left side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.containerWhite, borderRadius: 4, marginHorizontal: 8, marginTop: 8, padding: 10 },
  inCard: { marginLeft: -2, marginHorizontal: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
