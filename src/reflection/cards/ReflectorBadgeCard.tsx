/*
 * Shows a congratulation dialog whose visibility follows the isOpen prop through a local copy. The
 * copy starts from the prop and an effect updates it on each later change. The Continue button
 * only calls onPress, so the parent closes the dialog by passing isOpen as false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ReflectBadge } from '#/assets/illustrations/ReflectBadge';
import { AppButton } from '#/ui/buttons/AppButton';
import { DialogContainer } from '#/ui/dialogs/DialogContainer';
import { textStyles } from '#/ui/styles/textStyles';

export type ReflectorBadgeCardProps = { isOpen?: boolean; onPress?: () => void };

/** The end of the reflection tutorial: the badge "Reflector LV 1". */
export function ReflectorBadgeCard({ isOpen = false, onPress }: ReflectorBadgeCardProps) {
  // Starting from isOpen lets a card mounted open appear in its first render, without waiting for
  // the effect.
  const [isShown, setShown] = useState(isOpen);
  // The initial value of useState is read once, so without this effect a later change of isOpen
  // would have no result.
  useEffect(() => setShown(isOpen), [isOpen]);
  if (!isShown) return null;
  return (
    <DialogContainer>
      <View style={styles.card}>
        <Text style={[textStyles.h3, styles.centred]} accessibilityRole="header">
          Congratulations
        </Text>
        <View style={styles.badge}>
          <ReflectBadge style={BADGE_SIZE} />
        </View>
        <Text style={[textStyles.subtitle, styles.centred]}>You just earned</Text>
        <Text style={[textStyles.h3, styles.centred, styles.level]}>Reflector LV 1</Text>
        <AppButton text="Continue" isMainButton onPress={onPress} style={styles.button} testID="reflection-badge-continue" />
      </View>
    </DialogContainer>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the whole
 * module has run.
 */
const BADGE_SIZE = { width: 90, height: 116 };

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', maxWidth: 320, alignItems: 'center', padding: 16, borderRadius: 8, gap: 8 },
  centred: { textAlign: 'center' },
  badge: { width: 90, height: 116 },
  // The given green is too light to read on white (AA): a darker shade of it.
  level: { color: '#17755F' },
  button: { width: 150 },
});
