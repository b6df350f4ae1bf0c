/*
 * Wraps GoalPresets in a card and adds a heading with a switch that hides or shows the popular
 * goals. The hidden flag lives here and goes down as showGoals, while the heading row goes in as
 * children and so stays above the tiles. Saving a goal and opening the editor remain the work of
 * GoalPresets.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowDownMark } from '#/assets/icons/named/ArrowIcons';
import { Colors } from '#/core/theme/Colors';
import { cardStyles } from '#/ui/styles/cardStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { GoalPresets } from './GoalPresets';
import type { GoalPresetsProps } from './GoalPresets';

/**
 * The three props left out are the ones this card sets itself; the Record part lets a caller
 * spread further props in.
 */
export type SetGoalCardProps = Omit<GoalPresetsProps, 'buttonText' | 'showGoals' | 'children'> & Record<string, unknown>;

/** The set-a-goal card: popular goals that can be hidden, and a goal of the user's own. */
export function SetGoalCard(props: SetGoalCardProps) {
  // Hiding removes just the tiles: GoalPresets stays mounted, so its loaded presets and any error
  // text outlast the switch.
  const [isHidden, setHidden] = useState(false);
  const flip = () => setHidden((was) => !was);
  // Names what the next press does, not the present state: while the goals are shown it reads
  // "Hide Popular Goals".
  const switchText = `${isHidden ? 'Show' : 'Hide'} Popular Goals`;
  return (
    <View style={[cardStyles.card, styles.card]} testID="set-goal-card">
      <GoalPresets {...props} buttonText="Create a goal with a custom timeframe" showGoals={!isHidden}>
        <View style={styles.top}>
          <Text accessibilityRole="header" style={textStyles.h4}>
            {isHidden ? 'Set a Goal' : 'Set a Weekly Goal'}
          </Text>
          <View style={styles.switchRow}>
            {/* The words and the arrow are one control: the 9 by 9 arrow alone is too small a target. */}
            <Pressable accessibilityRole="button" accessibilityLabel={switchText} accessibilityState={{ expanded: !isHidden }} onPress={flip} style={styles.switch} testID="set-goal-switch">
              <Text style={[textStyles.subtitle, { color: isHidden ? Colors.DEFAULT_COLOR : Colors.footerText }]}>{switchText}</Text>
              <ArrowDownMark width={9} height={9} isCollapsed={isHidden} styles={styles.arrow} />
            </Pressable>
          </View>
        </View>
      </GoalPresets>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 0, marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  arrow: { marginLeft: 4 },
});
