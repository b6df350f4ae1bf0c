import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { illustrations } from '#/assets/illustrations';
import type { Controller } from '#/core/controller/Controller';
import { PageNames } from '#/core/navigation/PageNames';
import { Colors } from '#/core/theme/Colors';
import { navigate } from '#/core/utils/pageLinks';
import { tutorialOverlayPicture } from '#/assets/illustrations/tutorialOverlayPicture';
import { ReflectionHeader } from '#/reflection/header/ReflectionHeader';
import { ReflectionFabButton } from '#/reflection/menu/ReflectionFabButton';
import { useReflectionContext } from '#/reflection/ReflectionContext';
import type { ReflectionHeaderData } from '#/reflection/types';
import { AppButton } from '#/ui/buttons/AppButton';
import type { MibboOptions } from '#/ui/mascot/mibboOptions';
import { Countdown } from '#/ui/time/Countdown';
import { TutorialOverlay } from '#/ui/tutorial/TutorialOverlay';
import { tutorialOverlayStyles } from '#/ui/tutorial/tutorialOverlayStyles';

export type ReflectionEmptyPageProps = {
  userCreatedTime?: string;
  header?: ReflectionHeaderData;
  title?: string;
  controller: Controller;
  /** The page opened this page to show its tutorial overlay. */
  openOverlay?: boolean;
  closeTutorialOverlay?: () => void;
  mibboMessage?: string;
};

const COUNTDOWN_TITLE = 'Your custom insights will be ready in';
const MENU_RAISED = { bottom: 76 };

/** The reflection tab in the account's first day, and the page under its tutorial overlay. */
export function ReflectionEmptyPage({ userCreatedTime, header, title = 'Reflection', controller, openOverlay = false, closeTutorialOverlay, mibboMessage }: ReflectionEmptyPageProps) {
  const context = useReflectionContext();
  const [isOverlayOpen, setOverlayOpen] = useState(openOverlay);
  const [message, setMessage] = useState('');
  const shownMessage = message || mibboMessage || '';
  const mibboOptions: MibboOptions | undefined = shownMessage ? { mibboMessage: { message: shownMessage, isFromEmptyState: true } } : undefined;
  const gotIt = () => {
    setOverlayOpen(false);
    setMessage('');
    if (openOverlay) closeTutorialOverlay?.();
  };
  return (
    <View style={styles.page} testID="reflection-empty">
      <ReflectionHeader controller={controller} title={title} header={header} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={tutorialOverlayStyles.imageContainer}>
          <illustrations.Reflection />
        </View>
        <Countdown time={userCreatedTime} title={COUNTDOWN_TITLE} onDone={() => setOverlayOpen(true)} />
        <AppButton text="Help us understand your time" isMainButton onPress={() => navigate(controller, PageNames.integrationsMappingGame)} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="reflection-mapping" />
        <AppButton text="Preview Reflection (limited insights)" onPress={() => context.changeViewMode?.()} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="reflection-preview" />
        <AppButton text="Customize Elements" isLinkButton onPress={() => navigate(controller, PageNames.customizeElementsPage)} testID="reflection-customize" />
      </ScrollView>
      {isOverlayOpen ? null : (
        <ReflectionFabButton viewMode={context.viewMode} changeViewMode={context.changeViewMode} aboutThisScreen={() => setOverlayOpen(true)} mibboOptions={mibboOptions} style={MENU_RAISED} />
      )}
      {isOverlayOpen ? <TutorialOverlay ImageTag={tutorialOverlayPicture('reflection', context.viewMode)} onButtonPress={gotIt} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  body: { alignItems: 'center', paddingBottom: 120 },
});
