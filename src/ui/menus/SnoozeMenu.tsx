/*
 * Draws a small menu placed absolutely over its surroundings and hands the pressed row's name to
 * `onSnooze`. The rows come from the caller's options or from one of two fixed lists. Row, title
 * and overlay presses all pass through `report`, which drops disabled names. The menu keeps no
 * open state, so it stays on screen until the caller stops rendering it.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icons, type IconName } from '#/assets/icons/Icons';
import { Colors } from '#/core/theme/Colors';
import { montserrat } from '#/core/theme/fontFaces';
import { currentStylePlatform } from '#/ui/styles/textStyles';
import { displayName, enabledChoice } from './snoozeMenuRules';

export type SnoozeMenuOption = {
  /**
   * Serves as React key, source of the test id and reported choice at once, so it must be unique
   * within a list.
   */
  name: string;
  /** An icon of `Icons` by name, or a picture of the caller's own. */
  icon?: IconName | ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the menu's own text style, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
};

export type SnoozeMenuProps = {
  /**
   * Picks the snoozed list and removes the title row; with `customOptions` given, only the title
   * is affected.
   */
  showSnoozed?: boolean;
  snoozeY?: number;
  onSnooze?: (choice: string) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Names are matched exactly as written: "Later today" blocks the row, "Later Today" does not.
   * Listing "Close" would silence both the overlay and the title.
   */
  disabled?: readonly string[];
  /**
   * Replaces the built-in rows entirely. An empty list counts as given and draws no rows.
   */
  customOptions?: readonly SnoozeMenuOption[];
  disableOverlay?: boolean;
};

/**
 * These names are the values callers receive, so rewording one changes the reported choice as well
 * as the label.
 */
const SNOOZE_OPTIONS: readonly SnoozeMenuOption[] = [
  { name: 'Later today', icon: 'SnoozeLater' },
  { name: 'Tomorrow', icon: 'SnoozeTomorrow' },
  { name: 'Later this week', icon: 'SnoozeLaterThisWeek' },
  { name: 'Next week', icon: 'SnoozeNextWeek' },
  { name: 'Dismiss', icon: 'Dismiss' },
];

const SNOOZED_OPTIONS: readonly SnoozeMenuOption[] = [
  { name: 'Move to feed', icon: 'Bell' },
  { name: 'Delete forever', icon: 'Dismiss' },
];

const NONE: readonly string[] = [];

function OptionIcon({ icon }: { icon: SnoozeMenuOption['icon'] }) {
  // A text is looked up among the icons; an element, or nothing, is returned as given.
  if (typeof icon === 'string' && icon in Icons) {
    const Icon = Icons[icon as IconName] as ComponentType<Record<string, unknown>>;
    return <Icon />;
  }
  return <>{icon}</>;
}

/**
 * "Later this week" becomes `snooze-later-this-week`; a run of spaces gives a single hyphen.
 */
const testIdOf = (name: string) => `snooze-${name.toLowerCase().replace(/\s+/g, '-')}`;

/** The menu of a card's menu button: snooze times and dismiss, or, for a snoozed card, back to the feed or delete. */
export function SnoozeMenu({ showSnoozed = false, snoozeY = 0, onSnooze, style, disabled = NONE, customOptions, disableOverlay = false }: SnoozeMenuProps) {
  // The one way out for every press: a disabled name yields undefined and the caller hears
  // nothing.
  const report = (name: string) => {
    const choice = enabledChoice(name, disabled);
    if (choice !== undefined) onSnooze?.(choice);
  };
  const options = customOptions ?? (showSnoozed ? SNOOZED_OPTIONS : SNOOZE_OPTIONS);
  return (
    <>
      {disableOverlay ? null : (
        <Pressable style={styles.overlay} onPress={() => report('Close')} accessibilityRole="button" accessibilityLabel="Close menu" testID="snooze-overlay" />
      )}
      <View style={[styles.menu, { top: 25 + snoozeY }, style]} testID="snooze-menu">
        {showSnoozed ? null : (
          <Pressable style={styles.row} onPress={() => report('Close')} accessibilityRole="button" accessibilityLabel="Snooze Until" testID="snooze-title">
            <Text style={[styles.text, styles.title]}>Snooze Until</Text>
            <View pointerEvents="none">
              <Icons.Snooze />
            </View>
          </Pressable>
        )}
        {options.map((option) => (
          <Pressable
            key={option.name}
            style={[styles.row, option.style]}
            onPress={() => report(option.name)}
            accessibilityRole="button"
            accessibilityLabel={displayName(option.name)}
            testID={testIdOf(option.name)}
          >
            {/* Shown with capitals ("Later Today"), reported as written ("Later today"). */}
            <Text style={[styles.text, option.textStyle]}>{displayName(option.name)}</Text>
            <View pointerEvents="none">
              <OptionIcon icon={option.icon} />
            </View>
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Read once when the module loads, and needed before the style sheet below, which picks its font
 * faces with it.
 */
const platform = currentStylePlatform();

/**
 * The menu's `zIndex` of 1000 keeps it above the overlay's 999; otherwise the overlay could take
 * the presses meant for the rows.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', opacity: 0.84, zIndex: 999 },
  menu: {
    position: 'absolute',
    right: 2,
    minWidth: 140,
    width: 140,
    backgroundColor: Colors.toggle.bg,
    borderRadius: 4,
    opacity: 0.84,
    zIndex: 1000,
    paddingLeft: 8,
    paddingRight: 8,
  },
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { ...montserrat(400, platform), fontSize: 12, lineHeight: 15, letterSpacing: 0.175, color: Colors.almostBlack },
  title: montserrat(600, platform),
});
