import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '#/core/navigation/pageProps';
import { useFocusRun } from '#/core/navigation/useFocusRun';
import { getStorageKey, setStorageItem } from '#/core/storage/storageItems';
import type { Element } from '#/core/records/elements';
import type { IntegrationDataEntry, TimeslotIntegrations } from '#/core/records/integrations';
import { CONFIRMATION_DATE } from '#/track/saveTimeslot';
import type { Timeslot } from '#/core/records/timeslots';
import type { MibboMessage } from '#/ui/mascot/mibboOptions';
import { type SearchBarHandle } from '#/ui/search/SearchBar';
import { saveMultiple, saveSingle, type SaveOutcome } from './detailSaves';
import { type ElementPickerHandle } from './ElementPicker';
import { MAX_ELEMENTS, changeChoice, readDetailArgs, returnPlan, slotElements, tutorialMessage } from './trackDetailRules';
import { usePageTimers } from '#/core/utils/usePageTimers';
import { useSlotIntegrations } from './useSlotIntegrations';
import { useAppState } from '#/core/controller/useAppState';
import { noteTrackConfirmed } from '#/core/controller/exchangeMarks';

const NO_SLOT: Timeslot = {};

/** The timeslot being edited, its Elements and data, and the steps that load, save and leave it. */
export function useTrackDetails({ controller, navigation, route }: PageProps) {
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
  useFocusRun(navigation, refreshPage, 'return');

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
  return { settings, timeslots, later, isLoading, setLoading, isSaving, slot, setSlot, trackMultiple, setTrackMultiple, currentElements, chosenIds, term, setTerm, showJournal, setShowJournal, showTimePicker, setShowTimePicker, tutorial, mibboMessage, setMibboMessage, menuElement, setMenuElement, menuIntegration, setMenuIntegration, isAskingDiscard, setAskingDiscard, picker, searchBar, latest, loadIntegrations, showError, loadTutorial, leave, trackSimultaneously, confirmTimeslot, swapCurrentActivity };
}
