/*
 * Shows one caption line for an account; its text and colour come together from activeCountLabel,
 * so wording and colour rule are changed there, not here.
 */
import { Text } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { activeCountLabel } from '#/integrations/pages/hub/accountStatusRules';

export type ActiveCountLabelProps = { name?: string; count: number; label?: string };

/** "Work • 3 active calendars", red while nothing is active. */
export function ActiveCountLabel({ name, count, label }: ActiveCountLabelProps) {
  const line = activeCountLabel(name, count, label);
  return <Text style={[textStyles.captionThin, { color: line.color }]}>{line.text}</Text>;
}
