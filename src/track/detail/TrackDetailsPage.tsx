import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { PageProps } from '#/core/navigation/pageProps';
import { PageNames } from '#/core/navigation/PageNames';
import { isAndroid, isAppleDevice, isWeb } from '#/core/platform/platform';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import { getElementModel } from '#/core/utils/editModels';
import { navigate } from '#/core/utils/pageLinks';
import { ElementListItem } from '#/elements';
import type { Element } from '#/core/records/elements';
import { JournalEditDialog } from '#/reflection';
import { IntegrationDataMenu } from '#/integrations';
import type { IntegrationDataEntry, TimeslotIntegrations } from '#/core/records/integrations';
import { getAffectedTimeslotIds } from '#/track/affectedTimeslots';
import { CONFIRMATION_DATE } from '#/track/saveTimeslot';
import { TimeslotTimePicker } from '#/track/TimeslotTimePicker';
import type { Timeslot } from '#/core/records/timeslots';
import { askToConfirm } from '#/ui/dialogs/confirmDialog';
import { AppButton } from '#/ui/buttons/AppButton';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { SearchBar, type SearchBarHandle, type SearchRequest } from '#/ui/search/SearchBar';
import { ActionSheet } from '#/ui/sheets/ActionSheet';
import { CommonStyles } from '#/ui/styles/CommonStyles';
import { ActiveIntegrationsPanel } from './ActiveIntegrationsPanel';
import { DiscardTimeDialog } from './DiscardTimeDialog';
import { archiveElement, saveMultiple, saveSingle, toggleFavorite, type SaveOutcome } from './detailSaves';
import { ElementPicker, type ElementPickerHandle } from './ElementPicker';
import { TimeslotSummaryHeader } from './TimeslotSummaryHeader';
import { TrackDetailFabButton } from './TrackDetailFabButton';
import {
  MAX_ELEMENTS,
  changeChoice,
  hasTimeToSave,
  menuOptions,
  newElementModel,
  readDetailArgs,
  returnPlan,
  slotElements,
  tutorialMessage,
  type MenuOption,
} from './trackDetailRules';
import type { TrackDetailContext } from './types';
import { usePageTimers } from '#/core/utils/usePageTimers';
import { useSlotIntegrations } from './useSlotIntegrations';
import { openNewElementEditor } from '#/core/navigation/openNewElementEditor';
import { useAppState } from '#/core/controller/useAppState';
import { noteTrackConfirmed } from '#/core/controller/exchangeMarks';

const PICKER_REFRESH_MS = 1000;
const SEARCH_FOCUS_MS = 50;
const KEYBOARD_OFFSET = isAndroid ? 30 : isAppleDevice ? -10 : 0;
const NO_SLOT: Timeslot = {};

/** Edits one timeslot: its Element (or up to three), its times, its journal, and the data behind it. */
export function TrackDetailsPage({ controller, navigation, route }: PageProps) {
  const settings = useAppState(controller, (state) => state.settings);
  const timeslots = useAppState(controller, (state) => state.timeslots);
  const later = usePageTimers();
  const [isLoading, setLoading] = useState(true);
  const [isSaving, setSaving] = useState(false);
  const [slot, setSlot] = useState<Timeslot>(NO_SLOT);
  const [urls, setUrls] = useState<{ sourceUrl?: string; returnUrl: string }>({ returnUrl: 'rn:home_card' });
  const [trackMultiple, setTrackMultiple] = useState(false);
  const [currentElements, setCurrentElements] = useState<Element[]>([]);
  const [chosenIds, setChosenIds] = useState<string[]>([]);
  const [term, setTerm] = useState('');
  const [showJournal, setShowJournal] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [tutorial, setTutorial] = useState({ isRunning: false, step: 0 });
  const [mibboMessage, setMibboMessage] = useState<MibboMessage | undefined>();
  const [menuElement, setMenuElement] = useState<Element | undefined>();
  const [menuIntegration, setMenuIntegration] = useState<IntegrationDataEntry | undefined>();
  const [isAskingDiscard, setAskingDiscard] = useState(false);
  const picker = useRef<ElementPickerHandle>(null);
  const searchBar = useRef<SearchBarHandle>(null);
  const hasLeft = useRef(false);

  // Handlers run after awaits and timers; they read the latest of these, not the values of their drawing.
  const latest = useRef({ slot, urls, trackMultiple, chosenIds, tutorial, isSaving });
  latest.current = { slot, urls, trackMultiple, chosenIds, tutorial, isSaving };

  const applyIntegrations = useCallback((answer: TimeslotIntegrations | null) => {
    setLoading(false);
    setSlot((current) => ({ ...current, integration: answer, hasIntegrationLoaded: true }));
  }, []);
  const loadIntegrations = useSlotIntegrations(controller, later, applyIntegrations);

  const showError = useCallback((message: string) => setMibboMessage({ message, hasError: true }), []);

  const loadTutorial = useCallback((step = 1, forSlot?: Timeslot) => {
    setTutorial({ isRunning: true, step });
    setMibboMessage(tutorialMessage(step, forSlot ?? latest.current.slot));
  }, []);

  const refreshPage = useCallback(() => {
    const args = readDetailArgs(route?.params, controller.state.screenArgs, controller.hasNavigation());
    setLoading(true);
    if (!args.timeslot) {
      controller.changePage(args.returnUrl);
      return;
    }
    const given = args.timeslot;
    if (given.time) setStorageItem(getStorageKey(controller, CONFIRMATION_DATE), given.time);
    // The opener's record is marked once its data is settled, so a later focus asks no more.
    if (given.hasIntegrationLoaded) setLoading(false);
    else loadIntegrations(given);
    const found = slotElements(controller, given);
    hasLeft.current = false;
    setSlot({ ...given });
    setUrls({ sourceUrl: args.sourceUrl, returnUrl: args.returnUrl });
    setTrackMultiple(args.multiple || found.length > 1);
    setCurrentElements(found);
    setChosenIds(found.map((element) => String(element.id)));
    setSaving(false);
    setAskingDiscard(false);
    setTutorial({ isRunning: false, step: 0 });
    setMibboMessage(undefined);
    if (controller.state.showTutorials?.showTrackTutorials) loadTutorial(1, given);
  }, [controller, route, loadIntegrations, loadTutorial]);

  useEffect(refreshPage, [refreshPage]);
  useEffect(() => {
    const events = navigation;
    if (!events?.addListener) return undefined;
    let wasAway = false;
    const offBlur = events.addListener('blur', () => {
      wasAway = true;
    });
    const offFocus = events.addListener('focus', () => {
      if (wasAway) refreshPage();
      wasAway = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refreshPage]);

  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    const { sourceUrl, returnUrl } = latest.current.urls;
    const plan = returnPlan(Boolean(navigation) && controller.hasNavigation(), sourceUrl, returnUrl, latest.current.tutorial.isRunning);
    if (plan.kind === 'changePage') {
      setLoading(true);
      controller.changePage(plan.page, { args: plan.args });
      return;
    }
    let isBack = false;
    const back = () => {
      if (isBack) return;
      isBack = true;
      navigation?.goBack();
    };
    // Back once fresh slots arrived; also when no answer counts (a late reply), unless another page took over.
    void controller.getApiData('timeslots', {}, back).then(() => {
      if (navigation?.isFocused?.() ?? true) back();
    });
  }, [controller, navigation]);

  const afterSave = useCallback(
    (outcome: SaveOutcome) => {
      setSaving(false);
      if (outcome.ok) leave();
      else showError(outcome.message);
    },
    [leave, showError],
  );

  const trackSimultaneously = useCallback(
    (given?: Timeslot) => {
      const { slot: current, chosenIds: ids } = latest.current;
      const target = given ?? current;
      if (latest.current.isSaving || !target.id || ids.length === 0 || ids.length > MAX_ELEMENTS) return;
      setSaving(true);
      saveMultiple(controller, target, ids, afterSave);
    },
    [controller, afterSave],
  );

  const confirmTimeslot = useCallback(
    (given: Timeslot) => {
      // One save at a time: a second tap while the first is pending sends nothing.
      if (latest.current.isSaving) return;
      controller.tracking.track('Confirm EditJournal');
      // The track page holds its own refresh back for a while after a confirmation started here.
      noteTrackConfirmed(controller);
      if (latest.current.trackMultiple) {
        trackSimultaneously(given);
        return;
      }
      setSaving(true);
      saveSingle(controller, given, afterSave);
    },
    [controller, trackSimultaneously, afterSave],
  );

  const swapCurrentActivity = useCallback(
    (element: Element, isSelected: boolean) => {
      if (!element) return;
      if (!latest.current.trackMultiple) {
        confirmTimeslot({ ...latest.current.slot, activity: element });
        return;
      }
      const change = changeChoice(latest.current.chosenIds, element, isSelected);
      if (change.error !== undefined) {
        showError(change.error);
        return;
      }
      setChosenIds(change.ids);
      setMibboMessage(undefined);
    },
    [confirmTimeslot, showError],
  );

  const goBack = useCallback(() => {
    const { slot: current, trackMultiple: isMultiple, chosenIds: ids } = latest.current;
    if (!current.hasUpdatedEndTime) leave();
    else if (hasTimeToSave(current, isMultiple, ids)) confirmTimeslot(current);
    // A changed time with no Element to save it with would be lost silently: ask first.
    else setAskingDiscard(true);
  }, [leave, confirmTimeslot]);

  const toggleTimePickerDialog = useCallback(() => {
    Keyboard.dismiss();
    setShowTimePicker((open) => !open);
    setMibboMessage(undefined);
    const { tutorial: current } = latest.current;
    if (current.isRunning) loadTutorial(current.step + 1);
  }, [loadTutorial]);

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
    [controller, toggleTimePickerDialog, loadIntegrations, later],
  );

  const toggleJournalDialog = useCallback((open: boolean) => {
    setShowJournal(open);
    if (isWeb) searchBar.current?.focus();
  }, []);

  const addNewElement = useCallback(
    (name = '') => {
      const { slot: current, trackMultiple: isMultiple, chosenIds: ids, urls: pages } = latest.current;
      const element = newElementModel(name, current, controller.state.timeslots ?? [], isMultiple ? ids : undefined);
      controller.changePage('feed', { selectedPage: 'edit_element', args: { element, returnUrl: pages.returnUrl } });
    },
    [controller],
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
