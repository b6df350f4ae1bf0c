import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerSideFor, DrawerSideProps } from './DrawerSide.types';
import { useDrawerFocus } from './useDrawerFocus';

/**
 * One side of the web's drawer, inert while out of use: the app behind the open drawer, as behind a
 * modal, and the closed drawer, which stays in the page behind the app. Inert takes it out of the tab
 * order, of pointer events and of what screen readers read; so the focus moves with the drawer.
 */
export const DrawerSide = (({ side, children }: DrawerSideProps) => {
  const isOpen = useDrawerStatus() === 'open';
  const element = useRef<View>(null);
  useDrawerFocus(element, isOpen, side === 'drawer');
  // A browser attribute the native view type does not name; react-native-web hands it on.
  const inert: Record<string, boolean> = { inert: side === 'content' ? isOpen : !isOpen };
  return (
    <View ref={element} style={styles.side} {...inert}>
      {children}
    </View>
  );
}) satisfies DrawerSideFor;

const styles = StyleSheet.create({
  side: { flex: 1 },
});
