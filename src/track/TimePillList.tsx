/*
 * Draws a scrolling column of times, for either the start or the end of a slot, and reports the
 * pill the user taps. `buildTimePills` supplies the pills with the selected and highlighted
 * positions, and `firstVisiblePill` the row to open at. Both run on the first render only; after
 * that the selected index is the one thing that changes.
 */
import { memo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Colors } from '#/core/theme/Colors';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { buildTimePills, firstVisiblePill, type TimePill } from './timePills';

export type TimePillListProps = {
  startTime?: string;
  endTime?: string;
  timeslotDate?: string;
  /**
   * Tells which end of the slot the column sets; it is handed back with each chosen time, so one
   * handler can serve both columns.
   */
  isStartTime: boolean;
  use24hFormat?: boolean;
  minutesInterval?: number;
  onTimeChanged: (time: string, isStartTime: boolean) => void;
  showTutorials?: boolean;
  disablePills?: boolean;
  dialogOffset?: number;
};

/**
 * The row style and `getItemLayout` must agree on this height, or the list scrolls to the wrong
 * place: row 3 is taken to start at 126.
 */
const ROW_HEIGHT = 42;

/** One column of time pills; built once, then only the user's choice moves. */
export const TimePillList = memo(function TimePillList(props: TimePillListProps) {
  const { isStartTime, onTimeChanged, dialogOffset = 400 } = props;
  const window = useWindowDimensions();
  // Later changes to these props do not rebuild the pills; a caller that needs a fresh column has
  // to mount a new one, for instance with another `key`.
  const [column] = useState(() =>
    buildTimePills({
      startTime: props.startTime,
      endTime: props.endTime,
      timeslotDate: props.timeslotDate,
      isStartTime,
      minutesInterval: props.minutesInterval,
      use24hFormat: props.use24hFormat,
      showTutorials: props.showTutorials,
      disablePills: props.disablePills,
    }),
  );
  const [selectedIndex, setSelectedIndex] = useState(column.selectedIndex);
  const [firstRow] = useState(() => firstVisiblePill(column.selectedIndex, window.height, dialogOffset));

  const renderPill: ListRenderItem<TimePill> = ({ item, index }) => {
    const isSelected = index === selectedIndex;
    const isHighlighted = index === column.highlightedIndex;
    // A highlighted pill locks all the others: with index 5 highlighted only pill 5 can be tapped,
    // unless it is disabled itself. A negative index means no highlight and locks nothing more.
    const isLocked = item.isDisabled || (column.highlightedIndex >= 0 && !isHighlighted);
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.pill, isSelected && styles.selected, isHighlighted && CommonStyles.highlight, item.isDisabled && styles.disabled]}
          disabled={isLocked}
          onPress={() => {
            setSelectedIndex(index);
            onTimeChanged(item.time, isStartTime);
          }}
          accessibilityRole="button"
          accessibilityLabel={`${isStartTime ? 'Start' : 'End'} ${item.hhmma}`}
          accessibilityState={{ selected: isSelected, disabled: isLocked }}
        >
          <Text style={[styles.hhmm, isSelected && styles.selectedText]}>{item.hhmm}</Text>
          {item.meridian ? <Text style={[styles.meridian, isSelected && styles.selectedText]}>{item.meridian}</Text> : null}
        </TouchableOpacity>
      </View>
    );
  };

  // The pills array stays the same, so `extraData` is what makes the rows redraw after a tap.
  // `getItemLayout` lets the list open at a row it has not measured yet.
  return (
    <FlatList
      data={column.pills}
      extraData={selectedIndex}
      keyExtractor={(pill) => pill.id}
      renderItem={renderPill}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialScrollIndex={firstRow > 0 ? firstRow : undefined}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID={isStartTime ? 'time-pills-start' : 'time-pills-end'}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { width: 170, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 80, height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.DEFAULT_COLOR },
  disabled: { opacity: 0.2 },
  hhmm: { ...textStyles.h4 },
  meridian: { ...textStyles.caption, marginLeft: 2, textTransform: 'lowercase' },
  selectedText: { color: '#FFF' },
});
