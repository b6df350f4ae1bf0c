/*
 * Draws the help page: one pressable row for each entry of HELP_ROWS, then a button that opens the
 * contact mail URL. A press hands the row and the controller to onTutorialClicked, so what happens
 * next is decided there and not on the page. The page keeps no state of its own; its layout
 * depends only on the controller and the fixed row list.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { goBackFrom } from '#/core/navigation/goBackFrom';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { Colors } from '#/core/theme/Colors';
import { getContactMailUrl, openURL } from '#/core/utils/links';
import { onTutorialClicked } from '#/onboarding/tutorials/tutorialItems';
import { AppButton } from '#/ui/buttons/AppButton';
import { PageHeader } from '#/ui/header/PageHeader';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { textStyles } from '#/ui/styles/textStyles';
import { HELP_ROWS } from './helpRows';

/** Three guided tutorials and the way to the help desk. */
export function HelpPage({ controller, navigation }: PageProps) {
  // `picture` is taken out under a capitalised name because JSX reads a lower-case tag as a
  // built-in element. The remaining fields form `row`, so onTutorialClicked receives the tutorial
  // data without the icon component.
  return (
    <View style={controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container} testID="help-page">
      <PageHeader {...pageHeaderActions(controller)} title="Help" subTitle="Interactive Guides to our favorite features" returnPage="rn:more" goBack={() => goBackFrom(controller, navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        {HELP_ROWS.map(({ picture: Picture, ...row }) => (
          <TouchableOpacity
            key={row.id}
            style={styles.row}
            onPress={() => onTutorialClicked(controller, row)}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            testID={`help-row-${row.key}`}
          >
            <View style={styles.picture}>
              <Picture />
            </View>
            <Text style={[textStyles.h4, styles.name]}>{row.name}</Text>
          </TouchableOpacity>
        ))}
        <AppButton text="Contact us" isMainButton onPress={() => openURL(getContactMailUrl())} style={styles.contact} testID="help-contact" />
      </ScrollView>
    </View>
  );
}

/**
 * The fixed picture width makes the names start at the same place, however wide each icon is.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  picture: { width: 30, alignItems: 'center' },
  name: { marginLeft: 12, color: Colors.DEFAULT_COLOR },
  contact: { marginTop: 24 },
});
