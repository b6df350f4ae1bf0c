import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GoalsetterBadge } from '#/assets/illustrations';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';

export type GoalsetterBadgeCardProps = { isOpen?: boolean; onPress?: () => void };

/** The "Goalsetter LV 1" card at the end of the goals tutorial; only "Continue" closes it. */
export function GoalsetterBadgeCard({ isOpen = false, onPress }: GoalsetterBadgeCardProps) {
  const [shown, setShown] = useState(isOpen);
  const [followed, setFollowed] = useState(isOpen);
  if (followed !== isOpen) {
    setFollowed(isOpen);
    setShown(isOpen);
  }
  if (!shown) return null;
  return (
    <DialogContainer>
      <DialogTitle>Congratulations</DialogTitle>
      <GoalsetterBadge style={styles.badge} />
      <Text style={[textStyles.h4, styles.centred]}>You just earned</Text>
      <Text style={[textStyles.h3, styles.centred, styles.badgeName]}>Goalsetter LV 1!</Text>
      <AppButton text="Continue" isMainButton onPress={onPress} style={styles.button} testID="goals-badge-continue" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  badge: { width: 90, height: 116, alignSelf: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center', marginTop: 8 },
  // The badge teal, darkened to read on the white card (5.6:1), as on the Reflector card.
  badgeName: { color: '#17755F' },
  button: { alignSelf: 'center', marginTop: 16 },
});
