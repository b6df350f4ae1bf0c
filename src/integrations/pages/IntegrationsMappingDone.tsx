/*
 * Renders the end of the mapping game with one of two button pairs. The flag picks both the
 * heading and the pair: true gives "Done" and "Connect more integrations", false gives "Match more
 * Elements" and "Done". The navigating buttons go through the controller, while matching more is
 * handed back to the caller through matchMore.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MappingsDoneBigIcon } from '#/assets/illustrations/MappingsDoneBigIcon';
import type { Controller } from '#/core/controller/Controller';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { PageNames } from '#/core/navigation/PageNames';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';

/**
 * Both optional props have defaults, so the page can be rendered with a controller alone and then
 * shows the pair for false.
 */
export type IntegrationsMappingDoneProps = { controller: Controller; isMappingDone?: boolean; matchMore?: () => void };

/**
 * Default for matchMore, which lets the press handler call it without first checking that it was
 * given.
 */
const doNothing = () => undefined;

/** The mapping game's closing page; also a route of its own, which shows the "Match more Elements" pair. */
export function IntegrationsMappingDone({ controller, isMappingDone: given = false, matchMore = doNothing }: IntegrationsMappingDoneProps) {
  // useState keeps the value of the first render. A later change of the prop has no effect while
  // the page stays mounted; remount it to switch pairs.
  const [isMappingDone] = useState(given);
  const open = (route: string) => controller.navigate(route);
  return (
    <View style={[CommonStyles.container, styles.page]} testID="mapping-done">
      <PageHeader {...pageHeaderActions(controller)} title="That’s it!" goBack={() => controller.goBack()} />
      <View style={styles.body}>
        <Text style={[textStyles.h3, styles.text]}>{isMappingDone ? "You've given us great context!" : 'Thanks for the context!'}</Text>
        <MappingsDoneBigIcon />
        <Text style={[textStyles.subtitle, styles.text]}>We’re hard at work on the best insights into how you can spend time better.</Text>
        <View style={CommonStyles.horizontalButtons}>
          {isMappingDone ? (
            <>
              <AppButton text="Done" onPress={() => open(PageNames.homePage)} style={styles.button} testID="mapping-done-home" />
              <AppButton text="Connect more integrations" isMainButton onPress={() => open(PageNames.integrations)} style={styles.button} testID="mapping-done-connect" />
            </>
          ) : (
            <>
              <AppButton text="Match more Elements" onPress={() => matchMore()} style={styles.button} testID="mapping-done-more" />
              <AppButton text="Done" isMainButton onPress={() => open(PageNames.homePage)} style={styles.button} testID="mapping-done-home" />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 1 and width auto the two buttons of a pair share the row evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  text: { textAlign: 'center' },
  button: { flex: 1, width: 'auto', marginHorizontal: 4 },
});
