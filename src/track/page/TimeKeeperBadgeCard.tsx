import { StyleSheet, Text } from 'react-native';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';
import { TimeKeeperBadge } from '#/assets/illustrations/TimeKeeperBadge';

export type TimeKeeperBadgeCardProps = { isOpen?: boolean; onPress?: () => void };

/** The "Time Keeper LV 1" card at the end of the track tutorial; only "Continue" closes it. */
export function TimeKeeperBadgeCard({ isOpen = false, onPress }: TimeKeeperBadgeCardProps) {
  if (!isOpen) return null;
  return (
    <DialogContainer>
      <DialogTitle>Congratulations</DialogTitle>
      <TimeKeeperBadge style={styles.badge} />
      <Text style={[textStyles.h4, styles.centred]}>You just earned</Text>
      <Text style={[textStyles.h3, styles.centred, styles.badgeName]}>Time Keeper LV 1</Text>
      <AppButton text="Continue" isMainButton onPress={onPress} style={styles.button} testID="badge-continue" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'center', marginTop: 8 },
  badge: { width: 90, height: 116 },
  // The badge teal, darkened to read on the white card (5.6:1), as on the Reflector card.
  badgeName: { color: '#17755F' },
  button: { alignSelf: 'center', marginTop: 16 },
});
