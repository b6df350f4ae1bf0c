import { useCallback } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { isAndroid, isAppleDevice, isWeb } from '#/core/platform/platform';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { ElementListItem } from '#/elements';
import type { Element } from '#/core/records/elements';
import { JournalEditDialog } from '#/reflection';
import { IntegrationDataMenu } from '#/integrations';
import { getAffectedTimeslotIds } from '#/track/affectedTimeslots';
import { TimeslotTimePicker } from '#/track/TimeslotTimePicker';
import type { Timeslot } from '#/core/records/timeslots';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { AppButton } from '#/ui/buttons/AppButton';
import { SearchBar, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ActiveIntegrationsPanel } from './ActiveIntegrationsPanel';
import { DiscardTimeDialog } from './DiscardTimeDialog';
import { archiveElement, toggleFavorite } from './detailSaves';
import { ElementPicker } from './ElementPicker';
import { TimeslotSummaryHeader } from './TimeslotSummaryHeader';
import { TrackDetailFabButton } from './TrackDetailFabButton';
import { hasTimeToSave, menuOptions, newElementModel, type MenuOption } from './trackDetailRules';
import type { TrackDetailContext } from './types';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { useTrackDetails } from './useTrackDetails';

const PICKER_REFRESH_MS = 1000;
const SEARCH_FOCUS_MS = 50;
const KEYBOARD_OFFSET = isAndroid ? 30 : isAppleDevice ? -10 : 0;


/** Edits one timeslot: its Element (or up to three), its times, its journal, and the data behind it. */
export function TrackDetailsPage({ controller, navigation, route }: PageProps) {
  const { settings, timeslots, later, isLoading, setLoading, isSaving, slot, setSlot, trackMultiple, setTrackMultiple, currentElements, chosenIds, term, setTerm, showJournal, setShowJournal, showTimePicker, setShowTimePicker, tutorial, mibboMessage, setMibboMessage, menuElement, setMenuElement, menuIntegration, setMenuIntegration, isAskingDiscard, setAskingDiscard, picker, searchBar, latest, loadIntegrations, showError, loadTutorial, leave, trackSimultaneously, confirmTimeslot, swapCurrentActivity } = useTrackDetails({ controller, navigation, route });

  const goBack = useCallback(() => {
    const { slot: current, trackMultiple: isMultiple, chosenIds: ids } = latest.current;
    if (!current.hasUpdatedEndTime) leave();
    else if (hasTimeToSave(current, isMultiple, ids)) confirmTimeslot(current);
    // A changed time with no Element to save it with would be lost silently: ask first.
    else setAskingDiscard(true);
  }, [leave, confirmTimeslot, latest, setAskingDiscard]);

  const toggleTimePickerDialog = useCallback(() => {
    Keyboard.dismiss();
    setShowTimePicker((open) => !open);
    setMibboMessage(undefined);
    const { tutorial: current } = latest.current;
    if (current.isRunning) loadTutorial(current.step + 1);
  }, [loadTutorial, latest, setMibboMessage, setShowTimePicker]);

  const updateTimePickerDuration = useCallback(
    (result: Timeslot) => {
      const current = latest.current.slot;
      toggleTimePickerDialog();
      const times = { startTime: result.startTime, endTime: result.endTime, startDate: result.startDate, endDate: result.endDate, time: result.time };
      setSlot({ ...current, ...times, hasUpdatedEndTime: result.endTime !== current.endTime || result.startTime !== current.startTime });
      const affected = getAffectedTimeslotIds(result, controller.state.timeslots ?? []);
      setLoading(true);
      loadIntegrations({ id: affected.timeslotIds.join(','), time: result.time, duration: affected.duration });
      if (isWeb) later(() => searchBar.current?.focus(), SEARCH_FOCUS_MS);
    },
    [controller, toggleTimePickerDialog, loadIntegrations, later, latest, searchBar, setLoading, setSlot],
  );

  const toggleJournalDialog = useCallback((open: boolean) => {
    setShowJournal(open);
    if (isWeb) searchBar.current?.focus();
  }, [searchBar, setShowJournal]);

  const addNewElement = useCallback(
    (name = '') => {
      const { slot: current, trackMultiple: isMultiple, chosenIds: ids, urls: pages } = latest.current;
      const element = newElementModel(name, current, controller.state.timeslots ?? [], isMultiple ? ids : undefined);
      controller.changePage('feed', { selectedPage: 'edit_element', args: { element, returnUrl: pages.returnUrl } });
    },
    [controller, latest],
  );

  const refreshPickerSoon = () => later(() => picker.current?.refresh(), PICKER_REFRESH_MS);
  const closeEditOptions = () => setMenuElement(undefined);
  const runMenuOption = (option: MenuOption, element: Element) => {
    closeEditOptions();
    if (option.kind === 'edit') {
      navigate(controller, 'rn:edit_element', 'changepage', { element: getElementModel(element) });
      return;
    }
    if (option.kind === 'favorite') {
      toggleFavorite(controller, element, (outcome) => !outcome.ok && showError(outcome.message));
      refreshPickerSoon();
      return;
    }
    const archive = () => {
      archiveElement(controller, element, (outcome) => (outcome.ok ? picker.current?.refresh() : showError(outcome.message)));
      refreshPickerSoon();
    };
    if (isWeb) archive();
    else askToConfirm({ title: 'Archive element', message: 'Are you sure you want to remove this element?', onConfirm: archive });
  };

  const journalContext: TrackDetailContext = {
    controller,
    swapCurrentActivity,
    addNewElement,
    showEditOptions: setMenuElement,
    tutorialStep: tutorial.step,
  };
  const renderNumbers = settings?.renderNumbers as { trackDetail?: { totalResults?: number } } | undefined;
  const initialNumToRender = isWeb ? (renderNumbers?.trackDetail?.totalResults ?? 20) : 6;
  const searchTerm = term.trim();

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
          updateMibboMessage={setMibboMessage}
          showTutorials={tutorial.isRunning}
          disableStartTime={tutorial.isRunning}
        />
      ) : null}
      {showJournal ? <JournalEditDialog controller={controller} type="timeslot" item={slot} close={() => toggleJournalDialog(false)} /> : null}
      <TimeslotSummaryHeader
        timeslot={slot}
        controller={controller}
        journalContext={journalContext}
        goBack={goBack}
        openJournalDialog={() => toggleJournalDialog(true)}
        toggleTimePickerDialog={toggleTimePickerDialog}
      />
      <View style={styles.content}>
        {currentElements.map((element) => (
          <ElementListItem key={String(element.id)} item={element} controller={controller} noIcons hideActions disabledHighlight />
        ))}
        <ActiveIntegrationsPanel controller={controller} isLoading={isLoading} integration={slot.integration} timeslot={slot} onLongPress={setMenuIntegration} />
        <ElementPicker
          ref={picker}
          journalContext={journalContext}
          timeslot={slot}
          searchTerm={searchTerm}
          initialNumToRender={initialNumToRender}
          trackMultiple={trackMultiple}
          enableMultipleTracking={() => setTrackMultiple(true)}
          selectedCount={chosenIds.length}
          selectedElementsIds={chosenIds}
        />
        {tutorial.isRunning && tutorial.step === 1 ? <View style={CommonStyles.overlay} testID="tutorial-dim" /> : null}
      </View>
      <View style={styles.footer}>
        <SearchBar ref={searchBar} onCreateNew={() => openNewElementEditor(controller)} placeholder="Search Elements or Create New" filterResults={(request: SearchRequest) => setTerm(request.term)} />
        {trackMultiple ? (
          <View style={CommonStyles.horizontalButtons}>
            <AppButton text="Cancel" onPress={goBack} style={[CommonStyles.bottomButtonTwin, CommonStyles.firstTwinButton]} testID="detail-cancel" />
            <AppButton
              text="Track Simultaneously"
              isMainButton
              disabled={chosenIds.length === 0 || isSaving}
              onPress={() => trackSimultaneously()}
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
        options={menuElement ? menuOptions(menuElement).map((option) => ({ ...option, action: () => runMenuOption(option, menuElement) })) : []}
        testID="element-menu"
      />
      <IntegrationDataMenu
        controller={controller}
        integration={menuIntegration}
        close={() => setMenuIntegration(undefined)}
        returnUrl={PageNames.trackHome}
        timeslot={slot}
      />
      <TrackDetailFabButton
        addNewElement={() => addNewElement()}
        style={{ bottom: trackMultiple ? 98 : 50 }}
        mibboOptions={{ mibboMessage, hideActions: tutorial.isRunning, showTutorials: tutorial.isRunning }}
      />
      {isAskingDiscard ? (
        <DiscardTimeDialog
          onKeep={() => setAskingDiscard(false)}
          onDiscard={() => {
            setAskingDiscard(false);
            leave();
          }}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 0 },
  footer: { paddingHorizontal: 10, paddingBottom: 8, backgroundColor: '#FFF' },
  // "Track Simultaneously" has half a phone's width: one line, smaller and unspaced, so it is not cut off.
  twinButton: { height: 40 },
  twinLabel: { fontSize: 13, lineHeight: 16, letterSpacing: 0 },
});
