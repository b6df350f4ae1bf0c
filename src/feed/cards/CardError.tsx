import { StyleSheet, Text } from 'react-native';
import { cardStyles } from '#/ui/styles/cardStyles';

/** What went wrong with the card's last request, read out when it appears. */
export function CardError({ error }: { error: string | null | undefined }) {
  if (!error) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={[cardStyles.cardTextThin, styles.error]}>
      {error}
    </Text>
  );
}

// 6.5:1 on the white card.
const ERROR_RED = '#B3261E';

const styles = StyleSheet.create({ error: { color: ERROR_RED, marginTop: 6 } });
