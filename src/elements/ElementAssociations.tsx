/*
 * Shows the names of an Element's related Elements on one narrow line. The stored elements come
 * from the app state, buildAssociations turns them into entries with separators, and the component
 * draws these in order, with dots at the end when the line was cut.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { textStyles } from '#/ui/styles/textStyles';
import { buildAssociations, type ShowAssociations } from './associations';
import type { Element, StateHolder } from '#/core/records/elements';
import { useAppState } from '#/core/controller/useAppState';

export type ElementAssociationsProps = {
  element: Element;
  controller: StateHolder;
  showAssociations?: ShowAssociations;
};

/** The line of an Element's parents and children under its name. */
export const ElementAssociations = memo(function ElementAssociations({
  element,
  controller,
  showAssociations = 'all',
}: ElementAssociationsProps) {
  // Subscribing to the elements redraws the line when a related Element changes, even though memo
  // skips renders with equal props.
  const elements = useAppState(controller, (state) => state.elements);
  const line = useMemo(() => buildAssociations(elements, element, showAssociations), [elements, element, showAssociations]);
  // Without entries nothing is drawn, not even an empty row that would take up height.
  if (line.entries.length === 0) return null;
  return (
    <View style={styles.line}>
      {line.entries.map((entry) => (
        <View key={String(entry.id)} style={styles.entry}>
          {entry.separator === 'bar' ? <Text style={styles.text}> | </Text> : null}
          {entry.separator === 'dot' ? <View style={styles.dot} testID="association-dot" /> : null}
          <Text style={styles.text} numberOfLines={1}>
            {entry.name}
          </Text>
        </View>
      ))}
      {line.isCut ? <Text style={styles.text}>...</Text> : null}
    </View>
  );
});

/**
 * The separator dot's radius of 1.5 is half its 3 by 3 size, which makes it round.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: 220, overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  text: { ...textStyles.captionThin, color: Colors.almostBlack },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 4, backgroundColor: Colors.almostBlack },
});
