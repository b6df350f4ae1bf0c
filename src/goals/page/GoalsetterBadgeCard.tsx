import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TimeKeeperBadge } from '#/onboarding';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { DialogTitle } from '#/ui/dialogs/DialogKit';
import { textStyles } from '#/ui/styles/textStyles';

// Stand-in until the "Goalsetter LV 1" picture is drawn: swap for GoalsetterBadge of the illustrations.
const GOALSETTER_BADGE_PICTURE = TimeKeeperBadge;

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
  const Badge = GOALSETTER_BADGE_PICTURE;
  return (
    <DialogContainer>
      <DialogTitle>Congratulations</DialogTitle>
      <Badge width={90} height={116} />
      <Text style={[textStyles.h4, styles.centred]}>You just earned</Text>
      <Text style={[textStyles.h3, styles.centred, styles.badgeName]}>Goalsetter LV 1!</Text>
      <AppButton text="Continue" isMainButton onPress={onPress} style={styles.button} testID="goals-badge-continue" />
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'center', marginTop: 8 },
  badgeName: { color: '#B8860B' },
  button: { alignSelf: 'center', marginTop: 16 },
});
