import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Controller } from '#/core/controller/Controller';
import { ComponentsFactory } from './ComponentsFactory';
import type { PageMoreProps } from './MorePlaceholder';

/** The side drawer's content: the More page, given only its title and the controller. */
export function DrawerContent({ controller }: { controller: Controller }) {
  const PageMore = ComponentsFactory('PageMore') as ComponentType<PageMoreProps>;
  return (
    <View style={styles.drawer}>
      <PageMore title="More" controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
});
