import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStyles } from '#/ui/styles/textStyles';

type SystemMessageProps = { title: string; message?: string; children: ReactNode; testID?: string };

/** The centred frame of the system pages: a title, an optional message, an empty line, then the button. */
export function SystemMessage({ title, message, children, testID }: SystemMessageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={textStyles.h3}>{title}</Text>
      {message ? <Text style={[textStyles.subtitle, styles.message]}>{message}</Text> : null}
      {message ? <Text>{' '}</Text> : null}
      <Text>{' '}</Text>
      {children}
    </View>
  );
}

/** A message of the screen arguments, shown only when it is text. */
export function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', padding: 16 },
  message: { textAlign: 'center', marginTop: 8 },
});
