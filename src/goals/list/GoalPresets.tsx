import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { useAppState } from '#/core/controller/useAppState';
import type { AppState } from '#/core/state/AppState';
import { deepEqual } from '#/core/utils/deepEqual';
import { navigate } from '#/core/utils/pageLinks';
import { AppButton } from '#/ui/buttons/AppButton';
import { IconImage } from '#/ui/emoji/IconImage';
import { textStyles } from '#/ui/styles/textStyles';
import { getGoalModel, saveGoal } from '#/goals/goalModel';
import type { GoalPreset } from '#/goals/goalRecords';
import { asGoalPresets } from '#/goals/goalReplies';

export type GoalPresetsProps = {
  controller: Controller;
  isFromCard?: boolean;
  buttonText?: string;
  showGoals?: boolean;
  onGoalCreated?: () => void;
  children?: ReactNode;
};

const doNothing = () => undefined;
const selectPresets = (state: AppState) => state.goal_presets;

/** The goal a tile stands for: the defaults with the preset over them, on the preset's Element. */
export function goalFromPreset(preset: GoalPreset) {
  return { ...getGoalModel({ model: preset }), target_id: preset.element?.id };
}

/** The service's popular goals as tiles, three to a row; one tap saves the goal at once. */
export function GoalPresets({
  controller,
  buttonText = 'Or Create a Custom Daily, Weekly, or Monthly Goal',
  showGoals = true,
  onGoalCreated = doNothing,
  children,
}: GoalPresetsProps) {
  // Replies bring the popular goals again with most requests, mostly as they were: equal ones draw nothing.
  const fromState = useAppState(controller, selectPresets, deepEqual);
  const [presets, setPresets] = useState<GoalPreset[]>([]);
  const [followed, setFollowed] = useState<unknown>(undefined);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap in the same frame finds the save already running before the redraw disables the tiles.
  const saving = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  if (fromState !== followed) {
    setFollowed(fromState);
    setPresets(asGoalPresets(fromState));
  }

  const createGoal = async (preset: GoalPreset) => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    setError(null);
    const outcome = await saveGoal(controller, goalFromPreset(preset));
    saving.current = false;
    if (!isShown.current) return;
    setSaving(false);
    if ('error' in outcome) {
      setError(outcome.error);
      return;
    }
    onGoalCreated();
    void controller.getApiData('goal_presets', {}, (result) => {
      if (isShown.current) setPresets(asGoalPresets(result));
    });
  };

  const openNewGoal = () => navigate(controller, 'resolution_detail', 'changePage', { goal: getGoalModel() });

  return (
    <View testID="goal-presets">
      {children}
      {showGoals ? (
        <View style={styles.tiles}>
          {presets.map((preset, at) => {
            const name = preset.name ?? '';
            return (
              <Pressable
                key={`${name}-${at}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ disabled: isSaving, busy: isSaving }}
                disabled={isSaving}
                onPress={() => void createGoal(preset)}
                style={[styles.tile, isSaving && styles.busyTile]}
                testID={`goal-preset-${at}`}
              >
                <IconImage icon={preset.element?.icon} style={styles.icon} />
                <Text style={[textStyles.caption, styles.name]} numberOfLines={2}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {error ? (
        <Text accessibilityRole="alert" style={[textStyles.subtitle, styles.error]} testID="goal-presets-error">
          {error}
        </Text>
      ) : null}
      <AppButton isMainButton text={buttonText} onPress={openNewGoal} style={styles.button} styleText={styles.buttonLabel} testID="goal-presets-custom" />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', height: 78, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  busyTile: { opacity: 0.5 },
  icon: { width: 30, height: 30 },
  name: { textAlign: 'center', marginTop: 4 },
  error: { color: '#B3261E', textAlign: 'center', marginVertical: 6 },
  // The card's width, and no extra letter spacing: the long label stays on one line on a phone.
  // A longer label (the home card's) takes two lines in a button that grows to hold them.
  button: { marginTop: 8, alignSelf: 'stretch', width: '100%', maxWidth: '100%', height: 'auto', minHeight: 44, paddingVertical: 6 },
  buttonLabel: { letterSpacing: 0 },
});
