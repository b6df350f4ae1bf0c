/*
 * Draws one report as a pressable row and hands the whole report to the caller's edit action when
 * pressed. The same row serves three places: alone as a card, inside a home card, and as a member
 * row under a team entry, where picture and period are left out. Header, hours and date texts come
 * from shared helpers; only the comment text is put together here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Report, ReportViewType, TeamMember } from '#/core/records/reports';
import { Colors } from '#/core/theme/Colors';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { RecipientsIcon } from '#/reports/icons/RecipientsIcon';
import { getUsersHeaderText } from '#/core/records/teamUsers';
import { ReportHoursTile } from './ReportHoursTile';
import { reportDateLine, reportHours } from './reportRowTexts';

export type ReportItemProps = {
  report: Report;
  /**
   * Used for the picture alone; the header text comes from the report's own users.
   */
  user?: TeamMember;
  type?: ReportViewType;
  isTeamReport?: boolean;
  isCardReport?: boolean;
  editReport?: (report: Report) => void;
};

const doNothing = () => undefined;

/**
 * Parts of a list are joined with spaces and empty ones dropped, so ['Done', '', 'Next'] gives
 * "Done Next". A missing description gives an empty string, which leaves the comment line out.
 */
function commentOf(report: Report): string {
  const { description } = report;
  return Array.isArray(description) ? description.filter(Boolean).join(' ') : (description ?? '');
}

/** One report: who it is from or for, its hours on a mood tile, its period and its comment. */
export function ReportItem({ report, user, type = 'sent', isTeamReport = false, isCardReport = false, editReport = doNothing }: ReportItemProps) {
  const header = getUsersHeaderText(report.users, type === 'sent' ? 'To: ' : '');
  // The blank default is as wide as a picture, so rows without one keep their texts aligned.
  let avatar = <View style={styles.avatar} />;
  // Order matters: a team row takes no picture space at all, even for several receivers. Next, a
  // sent report with two or more users gets the group picture, and only then is the given user's
  // own picture tried.
  if (isTeamReport) avatar = <></>;
  else if (type === 'sent' && (report.users?.length ?? 0) > 1) avatar = <RecipientsIcon style={styles.avatar} />;
  else if (user) avatar = <IconImage image={user.avatar || undefined} style={styles.avatar} />;
  // Member rows skip the period because the team entry above them already shows it.
  const dateLine = isTeamReport ? '' : reportDateLine(report);
  const comment = commentOf(report);
  return (
    <Pressable
      onPress={() => editReport(report)}
      accessibilityRole="button"
      // Named by what it shows (the sender, the period, the comment and the hours), so the name holds its text.
      style={[styles.row, isTeamReport ? styles.inTeam : isCardReport ? styles.inCard : styles.card]}
      testID={`report-row-${String(report.id)}`}
    >
      {avatar}
      <ReportHoursTile mood={report.mood as number} hours={reportHours(report.minutes)} />
      <View style={styles.texts}>
        <Text style={textStyles.subtitleBold} numberOfLines={1}>
          {header}
        </Text>
        {dateLine ? <Text style={textStyles.caption}>{dateLine}</Text> : null}
        {comment ? (
          <Text style={textStyles.captionThin} numberOfLines={2}>
            {comment}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The inCard margin of -10 cancels the row's padding of 10, so the content starts at the card's
 * left edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  card: { backgroundColor: Colors.containerWhite, borderRadius: 4, marginHorizontal: 8, marginTop: 8 },
  inCard: { marginLeft: -10 },
  inTeam: { borderBottomWidth: 1, borderBottomColor: Colors.darkGray },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  texts: { flex: 1, gap: 2 },
});
