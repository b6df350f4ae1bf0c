import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isFlagSet } from '#/elements';
import { IconImage } from '#/ui/emoji/IconImage';
import { IntegrationSourceIcon, type IntegrationSource } from '#/ui/integration/IntegrationSourceIcon';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import type { JournalContext } from './timeslotListTypes';
import type { Timeslot } from '#/core/records/timeslots';

export type PendingElementLineProps = { timeslot: Timeslot; journalContext: JournalContext };

/** The Element just picked (or confirmed by the service itself), in italics until the day is rebuilt. */
export const PendingElementLine = memo(function PendingElementLine({ timeslot, journalContext }: PendingElementLineProps) {
  const activity = timeslot.activity;
  const open = () => {
    if (journalContext.onTimeslotSelected) journalContext.onTimeslotSelected(timeslot);
    else journalContext.swapCurrentActivity?.(activity);
  };
  const source = timeslot.auto_fill_source as IntegrationSource | null | undefined;
  return (
    <TouchableOpacity style={styles.line} onPress={open} accessibilityRole="button" accessibilityLabel={activity?.name ?? 'Element'} testID="timeslot-pending">
      <IconImage
        icon={activity?.icon}
        styles={CommonStyles.activityIcon}
        onPress={open}
        onLongPress={() => journalContext.openMenuOptions?.(timeslot)}
        accessibilityLabel={`Icon of ${activity?.name ?? 'Element'}`}
      />
      <Text style={[CommonStyles.activityNameUndo, styles.italic]} numberOfLines={1}>
        {activity?.name}
      </Text>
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
  italic: { fontStyle: 'italic', flexShrink: 1 },
});
