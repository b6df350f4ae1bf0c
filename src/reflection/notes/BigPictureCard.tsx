/*
 * Shows the hours and percentage change of the base groups beside a ring chart of the same hours,
 * then lets the user pick a mood and write a short note. The data comes in ready from the caller,
 * and an effect copies its mood and note into local drafts. Edits touch only those drafts until
 * the Journal button passes both to saveCardData. The rows and the ring read their hours through
 * one helper, so they agree on how missing values count.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { arc, pie } from 'd3-shape';
import { HomeCardGroups } from '#/assets/icons/groupPictures';
import { Colors } from '#/core/theme/Colors';
import { MoodSelector } from '#/reflection/journal/MoodSelector';
import { AppButton } from '#/ui/buttons/AppButton';
import { TextField } from '#/ui/inputs/TextField';
import { Collapsible } from '#/ui/pickers/Collapsible';
import { textStyles } from '#/ui/styles/textStyles';
import { HoursDeltaText } from './HoursDeltaText';
import { GROUP_KEYS, bigPictureInterval, changeText } from './bigPicture';
import type { BigPictureData, GroupKey } from './bigPicture';

export type BigPictureCardProps = {
  /**
   * Null or undefined draws nothing at all.
   */
  data?: BigPictureData | null;
  showIntervalText?: boolean;
  moodText?: string;
  /**
   * Runs on a press of the Journal button, and only with a mood chosen; the note may be empty.
   */
  saveCardData?: (mood: number, note: string) => void;
  onChartPress?: () => void;
};

/**
 * Width and height of the ring's drawing, which gives an outer radius of 60 and an inner one of
 * 36.
 */
const RING = 120;

/** The hours of the four base groups with their change, a ring of them, and a mood and quick note. */
export function BigPictureCard({ data, showIntervalText = true, moodText = 'How do you feel?', saveCardData, onChartPress }: BigPictureCardProps) {
  const [note, setNote] = useState('');
  const [mood, setMood] = useState<number | undefined>(undefined);
  // Depends on the two values and not on the data object, so a parent that renders again with a
  // new object but the same mood and note does not wipe what the user has typed.
  useEffect(() => {
    setNote(data?.gem_text ?? '');
    // A stored '4' becomes 4. Null turns into 0 and undefined into NaN; both fail the range test
    // and leave no face selected.
    const given = Number(data?.gem_mood);
    setMood(given >= 1 && given <= 5 ? given : undefined);
  }, [data?.gem_text, data?.gem_mood]);
  // Has to stay below the hooks, which must run on every render, with or without data.
  if (!data) return null;
  // Totals may be strings, null or absent. Falling back to 0 keeps NaN out of the ring's angles.
  const hoursOf = (key: GroupKey) => Number(data[`${key}_total`]) || 0;
  // Without sort(null) d3 would order the slices by size; this keeps them in the order of the
  // rows. Hours of 50, 6, 0 and 0 give the first slice 50/56 of the circle, about 321 degrees. The
  // copy is needed because GROUP_KEYS is read-only.
  const slices = pie<GroupKey>()
    .value(hoursOf)
    .sort(null)([...GROUP_KEYS]);
  const ring = arc<(typeof slices)[number]>()
    .innerRadius((RING / 2) * 0.6)
    .outerRadius(RING / 2);
  // The arcs are drawn around the point 0,0, so the G element shifts them to the middle of the
  // drawing. The note area stays folded until a mood is set. The mood check inside onPress repeats
  // the disabled condition and narrows the type to a number for the callback.
  return (
    <View style={styles.card} testID="big-picture">
      {showIntervalText ? (
        <View style={styles.header}>
          <Text style={textStyles.h4}>The Big Picture</Text>
          <Text style={textStyles.caption}>{bigPictureInterval(data.from, data.to)}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.rows}>
          {GROUP_KEYS.map((key) => {
            const Icon = HomeCardGroups[key].icon;
            return (
              <View key={key} style={styles.row} testID={`big-picture-${key}`}>
                <View style={[styles.tile, { backgroundColor: HomeCardGroups[key].color }]} />
                <Icon width={16} height={16} color={Colors.almostBlack} />
                <Text style={[textStyles.subtitle, styles.name]}>{key.charAt(0).toUpperCase() + key.slice(1)}</Text>
                <Text style={textStyles.caption}>{changeText(data[`${key}_pct`])}</Text>
                <HoursDeltaText duration={hoursOf(key)} style={styles.hours} />
              </View>
            );
          })}
        </View>
        <Pressable onPress={onChartPress} accessibilityRole="image" accessibilityLabel="Hours by group">
          <Svg width={RING} height={RING}>
            <G x={RING / 2} y={RING / 2}>
              {slices.map((slice) => (
                <Path key={slice.data} d={ring(slice) ?? ''} fill={HomeCardGroups[slice.data].color} />
              ))}
            </G>
          </Svg>
        </Pressable>
      </View>
      <View style={styles.separator} />
      <MoodSelector showTitle title={moodText} selectedMood={mood} onSelect={setMood} />
      <Collapsible isCollapsed={mood === undefined}>
        <View style={styles.noteArea}>
          <TextField value={note} onEditing={setNote} onTextChanged={setNote} multiline numberOfLines={2} placeholder="Enter a quick thought on how this week makes you feel..." style={styles.field} accessibilityLabel="Quick thought" testID="big-picture-note" />
          <AppButton text="Journal" isMainButton disabled={mood === undefined} onPress={() => mood !== undefined && saveCardData?.(mood, note)} style={styles.button} testID="big-picture-save" />
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The name takes the spare width of a row, which pushes the change and the hours to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', borderRadius: 8, padding: 12 },
  header: { marginBottom: 8 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rows: { flex: 1 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: { width: 6, height: 24 },
  name: { flex: 1 },
  hours: { minWidth: 40, justifyContent: 'flex-end' },
  separator: { height: 1, backgroundColor: Colors.lightGray, marginVertical: 8 },
  noteArea: { gap: 8, alignItems: 'center', paddingTop: 8 },
  field: { minHeight: 55, width: '100%', backgroundColor: '#F3F2F1' },
  button: { width: 104, height: 32 },
});
