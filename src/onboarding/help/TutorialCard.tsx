/*
 * Shows the user's tutorials as a checklist with a progress bar. Settings from the app state go
 * through tutorialCardState, which decides visibility, title, percentage and rows; this component
 * only draws the result. Closing is kept apart from that, under the key given to useClosedCard.
 * Pressing a row passes its item to onTutorialClicked, and the card follows the progress when the
 * settings in the state change.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import { Colors } from '#/core/theme/Colors';
import { Icons } from '#/assets/icons/Icons';
import { onTutorialClicked } from '#/onboarding/tutorials/tutorialItems';
import { useClosedCard } from '#/onboarding/newcomer/useClosedCard';
import { Checkbox } from '#/ui/buttons/Checkbox';
import { CloseButton } from '#/ui/buttons/CloseButton';
import { cardStyles } from '#/ui/styles/cardStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { tutorialCardState } from './tutorialCardState';

/** The tutorials with the user's progress; closed for good on this device once closed. */
export function TutorialCard({ controller }: { controller: Controller }) {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // each render.
  const [isOpen, close] = useClosedCard(controller, 'card:tutorial');
  const settings = useAppState(controller, (state) => state.settings);
  const card = tutorialCardState(settings);
  // Both conditions must hold, so a closed card stays hidden even when the testing preference
  // forces isShown to true.
  if (!isOpen || !card.isShown) return null;
  // Rows are numbered by their place in the whole list: with the first item complete, the next
  // open one still shows 2. Completed rows change their look but can still be pressed.
  return (
    <View style={cardStyles.container} testID="tutorial-card">
      <View style={[cardStyles.card, styles.card]}>
        <View style={cardStyles.header}>
          <Text style={[cardStyles.title, styles.title]} accessibilityRole="header">
            {card.title}
          </Text>
          <CloseButton onPress={close} accessibilityLabel="Close tutorials" testID="tutorial-card-close" />
        </View>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${card.percent}%` }]} />
        </View>
        {card.items.map((item, position) => (
          <TouchableOpacity
            key={item.id}
            style={styles.row}
            onPress={() => onTutorialClicked(controller, item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: item.isComplete }}
            testID={`tutorial-card-item-${item.id}`}
          >
            {item.isComplete ? (
              <Checkbox checked size={24} />
            ) : (
              <View style={styles.circle}>
                <Text style={[textStyles.h5, styles.number]}>{position + 1}</Text>
              </View>
            )}
            <Text style={[textStyles.h4, styles.name, item.isComplete ? styles.done : null]}>{item.name}</Text>
            {item.isComplete ? null : <Icons.ArrowRight fillColor={Colors.DEFAULT_COLOR} />}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The track hides its overflow, which gives the bar rounded ends without a radius of its own. The
 * circle has the same size of 24 as the checkbox, so names line up in open and completed rows.
 */
const styles = StyleSheet.create({
  card: { minHeight: 0 },
  title: { flex: 1 },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E4E6EA', marginHorizontal: 8, overflow: 'hidden' },
  bar: { height: 4, backgroundColor: Colors.DEFAULT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: Colors.DEFAULT_COLOR, alignItems: 'center', justifyContent: 'center' },
  number: { color: Colors.DEFAULT_COLOR },
  name: { flex: 1, marginLeft: 12, color: Colors.almostBlack },
  done: { textDecorationLine: 'line-through', color: '#6B7280' },
});
