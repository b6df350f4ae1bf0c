/*
 * Draws the hours of each base group as rows and as a ring chart, with a mood and a note to
 * journal below them. Rows and chart walk the same group list and read the same "_total" fields of
 * the data record, so they show the same figures. The mood and the note live in local state and
 * reach the owner only through saveCardData, when Journal is pressed. Until a mood is set, neither
 * the note field nor that button is drawn.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { GroupPictures } from '#/assets/icons/groupPictures';
import { getGroupColor } from '#/core/utils/baseGroups';
import { decToHHmm } from '#/core/utils/durations';
import { RingChart } from '#/ui/charts/RingChart';
import { cardStyles } from '#/ui/styles/cardStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { MoodSelector } from '#/reflection/journal/MoodSelector';
import { BIG_PICTURE_GROUPS, changeText, figure, periodText } from './bigPictureRules';

export type BigPictureCardProps = {
  data: Record<string, unknown>;
  onChartPress?: () => void;
  /**
   * The only call comes from the Journal button, which is drawn once a mood is set; the note may
   * still be ''.
   */
  saveCardData?: (mood: number | undefined, note: string) => void;
  /** Shown under the note: why the last journal did not save. */
  footer?: ReactNode;
  testID?: string;
  /** Starts the mood faces' test ids. */
  moodTestIDPrefix?: string;
};

/**
 * Takes whole moods from 1 to 5, as numbers or numeric strings: "4" gives 4. A null or '' converts
 * to 0 and a missing value to NaN, so these give undefined, as do 6 and 2.5, and the card then
 * starts with no mood chosen.
 */
function startingMood(value: unknown): number | undefined {
  const mood = Number(value);
  return Number.isInteger(mood) && mood >= 1 && mood <= 5 ? mood : undefined;
}

/** The week in hours per base group beside a pie of them, with a mood and a note to journal. */
export function BigPictureCard({ data, onChartPress, saveCardData, footer, testID, moodTestIDPrefix = 'big-picture-mood' }: BigPictureCardProps) {
  // The initialisers run at the first draw only. A later data record with another gem_mood or
  // gem_text does not replace what the user has picked or typed; showing its values would take a
  // fresh mount, for example under a new key.
  const [mood, setMood] = useState(() => startingMood(data.gem_mood));
  const [note, setNote] = useState(() => (typeof data.gem_text === 'string' ? data.gem_text : ''));
  const slices = BIG_PICTURE_GROUPS.map((group) => ({ key: group.key, value: figure(data[`${group.key}_total`]), color: getGroupColor(group.key) }));
  return (
    <View testID={testID}>
      <View style={cardStyles.header}>
        <View style={cardStyles.headerInfo}>
          <Text style={cardStyles.title}>The Big Picture</Text>
          <Text style={cardStyles.date}>{periodText(data.from, data.to)}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.rows}>
          {BIG_PICTURE_GROUPS.map((group) => {
            // The picture is looked up by the group's name, while totals, changes and colours go
            // by its key. A group added to the list needs a picture under its exact name, since
            // React throws on an undefined component.
            const Picture = GroupPictures[group.name];
            return (
              <View key={group.key} style={styles.row}>
                <View style={[styles.dot, { backgroundColor: getGroupColor(group.key) }]} />
                <Picture width={16} height={16} />
                <Text style={[textStyles.h5, styles.name]}>{group.name}</Text>
                <Text style={textStyles.subtitle}>{changeText(data[`${group.key}_pct`])}</Text>
                <Text style={[textStyles.h5, styles.hours]}>{decToHHmm(figure(data[`${group.key}_total`]))}</Text>
              </View>
            );
          })}
        </View>
        <Pressable onPress={onChartPress} accessibilityRole="button" accessibilityLabel="Open reflection" testID="big-picture-chart">
          <RingChart size={90} slices={slices} />
        </Pressable>
      </View>
      <MoodSelector selectedMood={mood} onSelect={setMood} showTitle testIDPrefix={moodTestIDPrefix} />
      {mood !== undefined ? (
        <View style={styles.note}>
          <TextInput
            accessibilityLabel="Journal note"
            testID="big-picture-note"
            style={cardStyles.input}
            multiline
            numberOfLines={2}
            value={note}
            onChangeText={setNote}
            placeholder="Enter a quick thought on how this week makes you feel..."
            placeholderTextColor="#9C9EB9"
          />
        </View>
      ) : null}
      {footer}
      {mood !== undefined ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Journal"
          testID="big-picture-journal"
          style={[cardStyles.buttonSmall, styles.button]}
          onPress={() => saveCardData?.(mood, note)}
        >
          <Text style={cardStyles.buttonSmallText}>Journal</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The name takes the space left in a row, and the hours have a fixed width and right alignment, so
 * the figures line up in one column however long the names are.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 22 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  name: { flex: 1, marginLeft: 6 },
  hours: { width: 48, textAlign: 'right' },
  note: { marginTop: 8, paddingHorizontal: 8 },
  button: { alignSelf: 'flex-end', marginTop: 8, marginRight: 8, marginBottom: 8 },
});
