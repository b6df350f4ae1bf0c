/*
 * Draws the card for newly received reports in one of two forms. Reports carried by the card's
 * record are copied, passed through the receiver and team grouping, and listed in a scrolling box
 * whose rows open a report. With no entries to list, it shows a count text and a View button that
 * jumps to the team page. The number of grouped entries decides both the form and the wording of
 * the title, while the count text relies on the record's own `count`. The cross hands the card's
 * snoozer to the parent's `onSnooze`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Report } from '#/core/records/reports';
import { ReportCardIcon, ReportListItem, computeReportReceivers, getAllUsers, groupReportsByTeam, openReportView } from '#/reports';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from '#/feed/cards/CardFrame';
import { isCardDrawn } from '#/feed/cards/cardVisibility';
import { newReportsCountText, newReportsTitle } from './reportCardRules';

/** Reports from team members that arrived, listed to open, or a count with the way to the team tab. */
export function NewReportsCard({ controller, data, onSnooze, isSnoozed }: HomeCardProps) {
  const { snoozer, isVisible } = useCardSnoozer(controller, data);
  // Memoized so the deep copy and the grouping are not repeated on redraws that leave the reports
  // and the controller as they were. A `reports` value that is not an array is treated as an empty
  // list.
  const entries = useMemo(() => {
    // The reports are given their authors on a copy: the card's own record stays as the service sent it.
    const reports = Array.isArray(data.reports) ? (JSON.parse(JSON.stringify(data.reports)) as Report[]) : [];
    return groupReportsByTeam(computeReportReceivers(reports, 'received'), controller);
  }, [data.reports, controller]);
  // Returns only after both hooks, since React needs the same hooks in the same order on each
  // render.
  if (!isCardDrawn('new_reports', isVisible, isSnoozed)) return null;
  // Looked up by email below: an entry whose `email_user` is a string gets that member as its
  // `user`, and any other entry gets undefined.
  const members = getAllUsers(controller);
  const id = cardKey(data);
  const openReport = (report: Report) => {
    // Only an undefined id stops the press, so an id of 0 would still open its report.
    if (report.id !== undefined) void openReportView(controller, report.id, { users: report.users });
  };
  // Navigation and its `jumpTo` are both optional; if either is absent, the press does nothing.
  const viewTeam = () => controller.navigation?.jumpTo?.('team');
  return (
    <CardFrame card={data} style={styles.card}>
      <View style={cardStyles.header}>
        <ReportCardIcon width={24} height={24} />
        <Text style={[cardStyles.title, styles.title]}>{newReportsTitle(entries.length)}</Text>
      </View>
      {entries.length > 0 ? (
        <ScrollView style={styles.list}>
          {entries.map((entry, index) => (
            <ReportListItem
              key={`${String('id' in entry ? entry.id : entry.id_aggregated_report)}${index}`}
              report={entry}
              user={'email_user' in entry && typeof entry.email_user === 'string' ? members[entry.email_user] : undefined}
              editReport={openReport}
              type="received"
              isCardReport
              controller={controller}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={cardStyles.messageContainer}>
          <Text style={[cardStyles.cardTextThin, styles.count]}>{newReportsCountText(data.count)}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="View" testID={`card-view-${id}`} style={[cardStyles.buttonSmall, styles.small]} onPress={viewTeam}>
            <Text style={cardStyles.buttonSmallText}>View</Text>
          </TouchableOpacity>
        </View>
      )}
      <CloseButton onPress={(event) => onSnooze?.(snoozer, event)} accessibilityLabel="Snooze card" testID={`feed-card-menu-${id}`} />
    </CardFrame>
  );
}

/**
 * The list is capped at a height of 260, so many reports scroll inside the card instead of
 * stretching it down the feed.
 */
const styles = StyleSheet.create({
  card: { minHeight: 80 },
  title: { marginLeft: 8, flex: 1 },
  list: { maxHeight: 260 },
  count: { flex: 1 },
  small: { minWidth: 60, width: 60, height: 30 },
});
