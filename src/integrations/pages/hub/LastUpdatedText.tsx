import { StyleSheet, Text } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';
import { lastUpdatedLine } from './accountStatusRules';

export type LastUpdatedTextProps = { time?: unknown; connected: boolean; useLargeText?: boolean; testID?: string };

/** "Last updated …" or "Disconnected", red once the last update is more than a day old. */
export function LastUpdatedText({ time, connected, useLargeText = false, testID }: LastUpdatedTextProps) {
  const line = lastUpdatedLine(time, connected, Date.now());
  return (
    <Text style={[styles.text, { color: line.color, fontSize: useLargeText ? 12 : 10 }]} testID={testID}>
      {line.text}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { ...textStyles.captionThin, lineHeight: undefined } });
