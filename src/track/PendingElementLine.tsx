import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isFlagSet } from '#/elements';
import type { Element } from '#/core/records/elements';
import { IconImage } from '#/ui/emoji/IconImage';
import { IntegrationSourceIcon, type IntegrationSource } from '#/ui/integration/IntegrationSourceIcon';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import type { JournalContext } from './timeslotListTypes';
import type { Timeslot } from '#/core/records/timeslots';

export type PendingElementLineProps = { timeslot: Timeslot; journalContext: JournalContext };

/** The Elements just picked (or confirmed by the service itself), in italics until the day is rebuilt. */
export const PendingElementLine = memo(function PendingElementLine({ timeslot, journalContext }: PendingElementLineProps) {
  const activity = timeslot.activity;
  // A slot tracked with several Elements at once shows each of them, not only the first.
  const elements = [timeslot.activity, timeslot.activity2, timeslot.activity3].filter((element): element is Element => Boolean(element));
  const open = () => {
    if (journalContext.onTimeslotSelected) journalContext.onTimeslotSelected(timeslot);
    else journalContext.swapCurrentActivity?.(activity);
  };
  const source = timeslot.auto_fill_source as IntegrationSource | null | undefined;
  const label = elements.map((element) => element.name ?? 'Element').join(', ') || 'Element';
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={open}
      onLongPress={() => journalContext.openMenuOptions?.(timeslot)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="timeslot-pending"
    >
      {elements.map((element, at) => (
        <View key={`${at}-${element.id}`} style={styles.element}>
          {/* The line is the button (a long press opens the menu); the icon is only its picture. */}
          <IconImage icon={element.icon} styles={CommonStyles.activityIcon} />
          <Text style={[CommonStyles.activityNameUndo, styles.italic]} numberOfLines={1}>
            {element.name}
          </Text>
        </View>
      ))}
      {isFlagSet(timeslot.autoconfirmed) && source?.name ? (
        <View pointerEvents="none">
          <IntegrationSourceIcon source={source} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  element: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  italic: { fontStyle: 'italic', flexShrink: 1 },
});
