import { StyleSheet, Text, View } from 'react-native';
import { nowInZone, serviceTimeInZone } from '#/core/utils/userNow';
import { getMoodById } from '#/ui/mood/Moods';
import type { MoodValue } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';

/** A comment row: the overall comment of a report, or of one member of a team report. */
export type CommentRow = { name: string; mood?: MoodValue; text?: string; datetime_created?: string };

/** When the comment was written, in the user's zone (the service writes UTC); the present time without one. */
export function loggedAtText(datetime?: string, zone?: string | null, nowMs: number = Date.now()): string {
  const time = serviceTimeInZone(datetime, zone) ?? nowInZone(zone, nowMs);
  return `Logged at ${time.format('hh:mma, MM/DD/YY')}`;
}

/** One comment with its mood's face and when it was written; `zone` is the user's (none: the device's). */
export function ReportJournalEntry({ journal, zone }: { journal: CommentRow; zone?: string | null }) {
  const { Icon } = getMoodById(journal.mood);
  return (
    <View style={styles.entry} testID="report-comment-row">
      <View style={styles.row}>
        <Icon selected width={24} height={24} disabled />
        <View style={styles.texts}>
          <Text style={textStyles.subtitleBold}>{journal.name}</Text>
          <Text style={textStyles.caption}>{loggedAtText(journal.datetime_created, zone)}</Text>
        </View>
      </View>
      {journal.text ? <Text style={[textStyles.subtitle, styles.text]}>{journal.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  text: { marginTop: 4 },
});
