/*
 * Shows the past goals that come with the page's arguments; the page sends no request of its own
 * for them. On focus the arguments are read into state, and the list is drawn from there without
 * the set-a-goal card.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { LoadingOverlay } from '#/ui/dialogs/LoadingOverlay';
import { FooterNavBar } from '#/ui/footer/FooterNavBar';
import { PageHeader } from '#/ui/header/PageHeader';
import { goalPageArgs } from '#/goals/goalPageArgs';
import type { Resolution } from '#/goals/goalRecords';
import { GoalList } from '#/goals/list/GoalList';

/** The user's past goals ("gems"), handed over by the goals page. */
export function ResolutionGemsPage({ controller, navigation, route }: PageProps) {
  // Null means not read yet and shows the loading overlay; an empty array is a valid answer and
  // shows an empty list.
  const [gems, setGems] = useState<Resolution[] | null>(null);

  const readArgs = useCallback(() => {
    const given = goalPageArgs(controller, route).gems;
    // Opened without a list, the page has nothing to show and goes to the goals page, leaving the
    // state as it was.
    if (!Array.isArray(given)) {
      controller.changePage('rn:resolution');
      return;
    }
    setGems(given as Resolution[]);
  }, [controller, route]);

  useFocusRun(navigation, readArgs);

  // The page draws its own footer only when the controller has no navigation.
  return (
    <View style={styles.page} testID="gems-page">
      <PageHeader title="Gems" subTitle="Your past goals" goBack={() => controller.goBack()} />
      {gems === null ? (
        <LoadingOverlay isLoading />
      ) : (
        <GoalList controller={controller} goals={gems} hasGem showPresets={false} contentContainerStyle={styles.list} />
      )}
      {controller.hasNavigation() ? null : <FooterNavBar onNavigate={(page) => navigate(controller, page)} selectedPage="resolution" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  list: { paddingBottom: 40 },
});
