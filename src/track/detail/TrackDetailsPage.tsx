/*
 * Draws the timeslot detail page from the state of a model and hands each press back to it. The
 * hook supplies the model, its current state and the refs for the picker and the search bar; the
 * component keeps no state of its own. Small changes, such as opening a menu or typing a search,
 * are set on the model directly, while saving, leaving and new times go through its methods, which
 * guard against a second save. Dialogs and menus are open exactly while their field in the state
 * says so.
 */
import { useCallback } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { isAndroid, isAppleDevice, isWeb } from '#/core/platform/platform';
import { ElementListItem } from '#/elements';
import { JournalEditDialog } from '#/reflection';
import { IntegrationDataMenu } from '#/integrations';
import { TimeslotTimePicker } from '#/track/TimeslotTimePicker';
import type { Timeslot } from '#/core/records/timeslots';
import { AppButton } from '#/ui/buttons/AppButton';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ActiveIntegrationsPanel } from './ActiveIntegrationsPanel';
import { DiscardTimeDialog } from './DiscardTimeDialog';
import { ElementPicker } from './ElementPicker';
import { TimeslotSummaryHeader } from './TimeslotSummaryHeader';
import { TrackDetailFabButton } from './TrackDetailFabButton';
import { menuOptions } from './trackDetailRules';
import type { TrackDetailContext } from './types';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { useTrackDetails } from './useTrackDetails';

/**
 * Android is tested first, then Apple devices; on the web the offset is 0.
 */
const KEYBOARD_OFFSET = isAndroid ? 30 : isAppleDevice ? -10 : 0;


/** Edits one timeslot: its Element (or up to three), its times, its journal, and the data behind it. */
export function TrackDetailsPage({ controller, navigation, route }: PageProps) {
  // `picker` and `searchBar` are refs attached further down, to ElementPicker and SearchBar. Both
  // must stay attached for the model's requests to rebuild the list or focus the search to have
  // something to act on.
  const { model, state, settings, timeslots, picker, searchBar } = useTrackDetails({ controller, navigation, route });
  const { isLoading, isSaving, slot, trackMultiple, currentElements, chosenIds, term, showJournal, showTimePicker, tutorial, mibboMessage, menuElement, menuIntegration, isAskingDiscard } = state;

  // Serves both to open the picker from the header and to close it. While the tutorial runs, each
  // toggle also moves it on a step, so opening at step 1 gives step 2 and closing gives step 3.
  const toggleTimePickerDialog = useCallback(() => {
    Keyboard.dismiss();
    model.toggleTimePickerDialog();
  }, [model]);
  const updateTimePickerDuration = useCallback(
    (result: Timeslot) => {
      Keyboard.dismiss();
      // The model closes the picker itself as it takes the new times. Calling the toggle here as
      // well would open it again.
      model.updateTimePickerDuration(result);
    },
    [model],
  );
  // menuElement is both the Element the menu acts on and the sign that the menu is open, so
  // clearing it closes the menu.
  const closeEditOptions = () => model.setState({ menuElement: undefined });

  // The header and the picker share this one set of actions, so an Element pressed in either
  // follows the same path: it confirms the slot, or joins or leaves the choice when several are
  // tracked.
  const journalContext: TrackDetailContext = {
    controller,
    swapCurrentActivity: model.swapCurrentActivity,
    addNewElement: model.addNewElement,
    showEditOptions: (element) => model.setState({ menuElement: element }),
    tutorialStep: tutorial.step,
  };
  const renderNumbers = settings?.renderNumbers as { trackDetail?: { totalResults?: number } } | undefined;
  // Only the web reads the setting, with 20 when it is missing; elsewhere the number is 6 whatever
  // the settings hold. A totalResults of 40 therefore gives 40 on the web and 6 on a phone.
  const initialNumToRender = isWeb ? (renderNumbers?.trackDetail?.totalResults ?? 20) : 6;
  // The state keeps the term as typed and only the picker gets it trimmed, so " run " searches for
  // "run" and a term of spaces counts as no search.
  const searchTerm = term.trim();

  // The interval falls back to 15 minutes when the setting is missing, 0 or not a number. Cancel
  // runs the same goBack as the header, so a changed time is treated alike from both. Track
  // Simultaneously and the add button wrap their model calls because both methods take an optional
  // first argument: a press event passed straight through would be read as the slot to save or the
  // name of the new Element. The button is disabled only for an empty choice or a running save;
  // the upper limit is kept by the model.
  return (
    <KeyboardAvoidingView
      style={[CommonStyles.container, CommonStyles.kbViewNoFooter]}
      behavior={isAppleDevice ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="track-details-page"
    >
      {showTimePicker ? (
        <TimeslotTimePicker
          controller={controller}
          timeslot={slot}
          minutesInterval={Number(settings?.interval_duration) || 15}
          onClose={toggleTimePickerDialog}
          toggleTimePicker={updateTimePickerDuration}
          allTimeslots={(timeslots ?? [])}
          updateMibboMessage={(message) => model.setState({ mibboMessage: message })}
          showTutorials={tutorial.isRunning}
          disableStartTime={tutorial.isRunning}
        />
      ) : null}
      {showJournal ? <JournalEditDialog controller={controller} type="timeslot" item={slot} close={() => model.toggleJournalDialog(false)} /> : null}
      <TimeslotSummaryHeader
        timeslot={slot}
        controller={controller}
        journalContext={journalContext}
        goBack={model.goBack}
        openJournalDialog={() => model.toggleJournalDialog(true)}
        toggleTimePickerDialog={toggleTimePickerDialog}
      />
      <View style={styles.content}>
        {currentElements.map((element) => (
          <ElementListItem key={String(element.id)} item={element} controller={controller} noIcons hideActions disabledHighlight />
        ))}
        <ActiveIntegrationsPanel controller={controller} isLoading={isLoading} integration={slot.integration} timeslot={slot} onLongPress={(entry) => model.setState({ menuIntegration: entry })} />
        <ElementPicker
          ref={picker}
          journalContext={journalContext}
          timeslot={slot}
          searchTerm={searchTerm}
          initialNumToRender={initialNumToRender}
          trackMultiple={trackMultiple}
          enableMultipleTracking={() => model.setState({ trackMultiple: true })}
          selectedCount={chosenIds.length}
          selectedElementsIds={chosenIds}
        />
        {tutorial.isRunning && tutorial.step === 1 ? <View style={CommonStyles.overlay} testID="tutorial-dim" /> : null}
      </View>
      <View style={styles.footer}>
        <SearchBar ref={searchBar} onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Elements or Create New" filterResults={(request: SearchRequest) => model.setState({ term: request.term })} />
        {trackMultiple ? (
          <View style={CommonStyles.horizontalButtons}>
            <AppButton text="Cancel" onPress={model.goBack} style={[CommonStyles.bottomButtonTwin, CommonStyles.firstTwinButton]} testID="detail-cancel" />
            <AppButton
              text="Track Simultaneously"
              isMainButton
              disabled={chosenIds.length === 0 || isSaving}
              onPress={() => model.trackSimultaneously()}
              style={[CommonStyles.bottomButtonTwin, styles.twinButton]}
              styleText={styles.twinLabel}
              testID="track-simultaneously"
            />
          </View>
        ) : null}
      </View>
      <ActionSheet
        isPanelActive={Boolean(menuElement)}
        close={closeEditOptions}
        options={menuElement ? menuOptions(menuElement).map((option) => ({ ...option, action: () => model.runMenuOption(option, menuElement) })) : []}
        testID="element-menu"
      />
      <IntegrationDataMenu
        controller={controller}
        integration={menuIntegration}
        close={() => model.setState({ menuIntegration: undefined })}
        returnUrl={PageNames.trackHome}
        timeslot={slot}
      />
      <TrackDetailFabButton
        addNewElement={() => model.addNewElement()}
        style={{ bottom: trackMultiple ? 98 : 50 }}
        mibboOptions={{ mibboMessage, hideActions: tutorial.isRunning, showTutorials: tutorial.isRunning }}
      />
      {isAskingDiscard ? (
        <DiscardTimeDialog
          onKeep={() => model.setState({ isAskingDiscard: false })}
          onDiscard={model.discardTime}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * minHeight 0 lets the content shrink below the height of its children on the web, so a long list
 * does not push the footer off the page.
 */
const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 0 },
  footer: { paddingHorizontal: 10, paddingBottom: 8, backgroundColor: '#FFF' },
  // "Track Simultaneously" has half a phone's width: one line, smaller and unspaced, so it is not cut off.
  twinButton: { height: 40 },
  twinLabel: { fontSize: 13, lineHeight: 16, letterSpacing: 0 },
});
