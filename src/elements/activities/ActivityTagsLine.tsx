/*
 * Draws an activity's tag names on one line under its name, leaving the choice of names and the
 * cut to `tagsLine`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { tagsLine, type OlderActivity } from './olderListRules';

export type ActivityTagsLineProps = { activity: Pick<OlderActivity, 'tagsList'>; showAll?: boolean };

/** The first three tag names of an activity, each after a dot; all of them, wrapping, with `showAll`. */
export function ActivityTagsLine({ activity, showAll = false }: ActivityTagsLineProps) {
  // `isCut` adds the closing dots as an element of their own. Keys join name and place, so two
  // tags with the same name do not clash.
  const { names, isCut } = tagsLine(activity.tagsList, showAll);
  // No names means no view at all, so the row holds the activity name alone.
  if (names.length === 0) return null;
  return (
    <View style={[styles.line, showAll ? styles.wrap : undefined]} testID="activity-tags-line">
      {names.map((name, index) => (
        <Text key={`${name}-${index}`} style={styles.tag} numberOfLines={1}>
          {`\u2022 ${name}`}
        </Text>
      ))}
      {isCut ? <Text style={styles.tag}>...</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  wrap: { flexWrap: 'wrap' },
  tag: { ...textStyles.subtitle, fontSize: 11, marginRight: 6 },
});
