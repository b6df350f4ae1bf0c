/*
 * Draws a reminder that names the period a report is due for, with a Start button. The title,
 * dates and message come from `submitReportTexts`, worked out from the card's record; the current
 * time in the user's zone is passed along as the fallback start for a record without a readable
 * `report_date`. Start opens the reports page with the record's date and the unit those texts
 * settled on.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigate } from '#/core/utils/pageLinks';
import { nowUserTz } from '#/core/utils/timeFormats';
import { ReportCardIcon } from '#/reports';
import { cardStyles } from '#/ui/styles/cardStyles';
import type { HomeCardProps } from '#/feed/types';
import { useCardSnoozer } from '#/feed/useCardSnoozer';
import { CardFrame, cardKey } from '#/feed/cards/CardFrame';
import { isCardDrawn } from '#/feed/cards/cardVisibility';
import { submitReportTexts } from './reportCardRules';

/** A reminder to write the report of a period; it has no close control of its own. */
export function SubmitReportsCard({ controller, data, isSnoozed }: HomeCardProps) {
  // Called ahead of the early return to keep the hook order fixed; only the visibility is needed
  // here.
  const { isVisible } = useCardSnoozer(controller, data);
  if (!isCardDrawn('submit_reports', isVisible, isSnoozed)) return null;
  // For example, a record dated 2021-05-24 without a `time_unit` counts as a week and shows "May
  // 24 - 30".
  const texts = submitReportTexts(data, nowUserTz(controller));
  // The unit sent is the checked one from the texts, not the raw `time_unit`, so a missing or
  // unknown unit opens the page on 'week', in line with the title. The date goes as the record
  // holds it.
  const start = () => navigate(controller, 'reports', 'changepage', { args: { selectedDate: data.report_date, timeUnit: texts.unit } });
  return (
    <CardFrame card={data} style={styles.card}>
      <View style={cardStyles.header}>
        <ReportCardIcon width={24} height={24} />
        <View style={[cardStyles.headerInfo, styles.title]}>
          <Text style={cardStyles.title}>{texts.title}</Text>
          <Text style={cardStyles.date}>{texts.dates}</Text>
        </View>
      </View>
      <View style={cardStyles.messageContainer}>
        <Text style={[cardStyles.cardTextThin, styles.text]}>{texts.text}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Start" testID={`card-start-${cardKey(data)}`} style={[cardStyles.buttonSmall, styles.small]} onPress={start}>
          <Text style={cardStyles.buttonSmallText}>Start</Text>
        </TouchableOpacity>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 80 },
  title: { marginLeft: 8 },
  text: { flex: 1, marginRight: 8 },
  small: { minWidth: 60, width: 60, height: 30 },
});
