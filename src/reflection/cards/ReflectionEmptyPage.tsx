/*
 * Draws the reflection tab's header, a countdown with three buttons, and either the mascot's menu
 * or the tutorial overlay on top. One piece of state decides between those two: the menu item and
 * the countdown's end open the overlay, and its button closes it again. The header, body and
 * overlay are memoised, and the page keeps the callbacks it gives to the body and overlay stable,
 * so new mascot words redraw the menu and not the heavier parts.
 */
import { memo, useCallback, useRef, useState } from 'react';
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
import type { ReflectionContextValue } from '#/reflection/ReflectionContext';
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
/**
 * Kept outside the component so that the menu gets the same style object at each draw.
 */
const MENU_RAISED = { bottom: 76 };

/** The reflection tab in the account's first day, and the page under its tutorial overlay. */
export function ReflectionEmptyPage({ userCreatedTime, header, title = 'Reflection', controller, openOverlay = false, closeTutorialOverlay, mibboMessage }: ReflectionEmptyPageProps) {
  const context = useReflectionContext();
  // The property only sets the starting value; changing it later neither opens nor closes the
  // overlay.
  const [isOverlayOpen, setOverlayOpen] = useState(openOverlay);
  const [message, setMessage] = useState('');
  const shownMessage = message || mibboMessage || '';
  // With no words to show the options stay undefined, rather than carrying an empty message.
  const mibboOptions: MibboOptions | undefined = shownMessage ? { mibboMessage: { message: shownMessage, isFromEmptyState: true } } : undefined;
  // The page hands a new callback at each drawing; the latest is the one called.
  const closeRef = useRef(closeTutorialOverlay);
  // Reading the callback through the ref keeps it out of gotIt's dependencies. Listed there, each
  // new callback would make a new gotIt and draw the overlay's picture again.
  closeRef.current = closeTutorialOverlay;
  // Closing is reported only if the page asked for the overlay through openOverlay. When that is
  // false, the user or the countdown opened it, and the button just closes it.
  const gotIt = useCallback(() => {
    setOverlayOpen(false);
    setMessage('');
    if (openOverlay) closeRef.current?.();
  }, [openOverlay]);
  // Shared by the menu's item and the countdown's end. It must keep its identity, as it is a
  // property of the memoised body.
  const openOverlayAgain = useCallback(() => setOverlayOpen(true), []);
  // The page draws this again at each return to the tab (its busy state and the mascot's words change):
  // the header, the body and the overlay's tall picture keep their drawing unless their own inputs change.
  return (
    <View style={styles.page} testID="reflection-empty">
      <EmptyPageHeader controller={controller} title={title} header={header} />
      <EmptyPageBody controller={controller} userCreatedTime={userCreatedTime} changeViewMode={context.changeViewMode} onCountdownDone={openOverlayAgain} />
      {isOverlayOpen ? null : (
        <ReflectionFabButton viewMode={context.viewMode} changeViewMode={context.changeViewMode} aboutThisScreen={openOverlayAgain} mibboOptions={mibboOptions} style={MENU_RAISED} />
      )}
      {isOverlayOpen ? <KeptTutorialOverlay ImageTag={tutorialOverlayPicture('reflection', context.viewMode)} onButtonPress={gotIt} /> : null}
    </View>
  );
}

/**
 * Wrapped once at module level: calling memo inside the page would create a new component type at
 * each draw, and React would mount the part afresh. Standing below the page is fine, because the
 * names are read only when it draws, after the module has loaded.
 */
const EmptyPageHeader = memo(ReflectionHeader);
const KeptTutorialOverlay = memo(TutorialOverlay);

/**
 * The body gets changeViewMode as a property instead of reading the context itself, because memo
 * does not hold back a component whose own context value has changed.
 */
type EmptyPageBodyProps = Pick<ReflectionEmptyPageProps, 'controller' | 'userCreatedTime'> & {
  changeViewMode: ReflectionContextValue['changeViewMode'];
  onCountdownDone: () => void;
};

const EmptyPageBody = memo(function EmptyPageBody({ controller, userCreatedTime, changeViewMode, onCountdownDone }: EmptyPageBodyProps) {
  // The preview button calls changeViewMode through an arrow without arguments, so the press event
  // is not taken for a view mode; with no operation in the context the press does nothing.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={tutorialOverlayStyles.imageContainer}>
        <illustrations.Reflection />
      </View>
      <Countdown time={userCreatedTime} title={COUNTDOWN_TITLE} onDone={onCountdownDone} />
      <AppButton text="Help us understand your time" isMainButton onPress={() => navigate(controller, PageNames.integrationsMappingGame)} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="reflection-mapping" />
      <AppButton text="Preview Reflection (limited insights)" onPress={() => changeViewMode?.()} style={tutorialOverlayStyles.button} styleText={tutorialOverlayStyles.buttonText} testID="reflection-preview" />
      <AppButton text="Customize Elements" isLinkButton onPress={() => navigate(controller, PageNames.customizeElementsPage)} testID="reflection-customize" />
    </ScrollView>
  );
});

/**
 * The bottom padding lets the last button scroll clear of the menu, which floats over the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.containerBg },
  body: { alignItems: 'center', paddingBottom: 120 },
});
