import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { Controller } from '#/core/controller/Controller';
import { ComponentsFactory } from './ComponentsFactory';
import type { PageMoreProps } from '#/settings/more/PageMore';

/**
 * The side drawer's content: the More page, given only its title and the controller. Drawn from the first
 * opening on: the closed drawer is there from the start, and on the web its page would fetch the pages'
 * chunk before the welcome page is drawn.
 */
export function DrawerContent({ controller }: { controller: Controller }) {
  const PageMore = ComponentsFactory('PageMore') as ComponentType<PageMoreProps>;
  const isOpen = useDrawerStatus() === 'open';
  const [wasOpened, setOpened] = useState(isOpen);
  if (isOpen && !wasOpened) setOpened(true);
  return <View style={styles.drawer}>{wasOpened || isOpen ? <PageMore title="More" controller={controller} /> : null}</View>;
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
});
