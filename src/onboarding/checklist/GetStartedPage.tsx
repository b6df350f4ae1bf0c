/*
 * Sets the setup checklist below a page header, in a scroll view so that rows past the screen's
 * end stay reachable. The page keeps no state: the controller is handed on to SetupChecklist,
 * which reads the progress and answers the taps.
 */
import { ScrollView, View } from 'react-native';
import { goBackFrom } from '#/core/navigation/goBackFrom';
import type { PageProps } from '#/core/navigation/pageProps';
import { pageHeaderActions } from '#/core/navigation/pageHeaderActions';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { PageHeader } from '#/ui/header/PageHeader';
import { SetupChecklist } from './SetupChecklist';

/** The checklist towards the end of setup, on a page of its own. */
export function GetStartedPage({ controller, navigation }: PageProps) {
  // The container style is chosen anew on each render from hasNavigation.
  return (
    <View style={controller.hasNavigation() ? CommonStyles.containerNavigation : CommonStyles.container} testID="get-started-page">
      <PageHeader
        {...pageHeaderActions(controller)}
        title="Get Started"
        subTitle="Your checklist towards Time Mindfulness"
        goBack={() => goBackFrom(controller, navigation)}
      />
      <ScrollView>
        <SetupChecklist controller={controller} />
      </ScrollView>
    </View>
  );
}
