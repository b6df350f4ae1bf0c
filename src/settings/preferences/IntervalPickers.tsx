import { ChoiceDialog, type ChoiceDialogProps } from '#/settings/pickers/ChoiceDialog';
import { AUTOTRACK_CHOICES, TRACKING_CHOICES } from './preferenceRules';

/** The "Autotrack after" wheel; set to the current value each time it opens. */
export function AutotrackIntervalPicker(props: ChoiceDialogProps) {
  return <ChoiceDialog {...props} choices={AUTOTRACK_CHOICES} label="Autotrack after" testID="autotrack-wheel" resetOnOpen />;
}

/** The tracking-interval wheel; its value is the one given when it was made until the wheel moves. */
export function TrackingIntervalPicker(props: ChoiceDialogProps) {
  return <ChoiceDialog {...props} choices={TRACKING_CHOICES} label="Default Time-Tracking Interval" testID="interval-wheel" resetOnOpen={false} />;
}
