import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '#/core/utils/timeFormats';
import { getMoodById } from '#/ui/mood/Moods';
import type { MoodValue } from '#/ui/mood/Moods';
import { textStyles } from '#/ui/styles/textStyles';

/** A comment row: the overall comment of a report, or of one member of a team report. */
export type CommentRow = { name: string; mood?: MoodValue; text?: string; datetime_created?: string };

export function loggedAtText(datetime?: string): string {
  const time = datetime ? dayjs(datetime) : dayjs();
  return `Logged at ${(time.isValid() ? time : dayjs()).format('hh:mma, MM/DD/YY')}`;
}

/** One comment with its mood's face and when it was written. */
export function ReportJournalEntry({ journal }: { journal: CommentRow }) {
  const { Icon } = getMoodById(journal.mood);
  return (
    <View style={styles.entry} testID="report-comment-row">
      <View style={styles.row}>
        <Icon selected width={24} height={24} disabled />
        <View style={styles.texts}>
          <Text style={textStyles.subtitleBold}>{journal.name}</Text>
          <Text style={textStyles.caption}>{loggedAtText(journal.datetime_created)}</Text>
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
