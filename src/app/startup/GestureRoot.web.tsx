import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's gestures need no root view; importing the gesture library here would put it, and what
// it pulls in, into the first script of every page.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
