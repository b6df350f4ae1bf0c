import { useCallback, useEffect, useRef, useState } from 'react';
import type { Controller } from '#/core/controller/Controller';
import { useFocusEvents } from '#/core/navigation/useFocusRun';
import type { PageNavigation } from '#/core/navigation/pageProps';
import { getStorageKey } from '#/core/storage/storageItems';
import { loadData } from '#/core/settings/SettingsHelper';
import type { JournalItem } from '#/reflection/journal/journalSave';
import { addCoreElementsHours } from '#/reflection/reflectionPeriods';
import type { Gem, ReflectionEditModel, ReflectionEditRecord } from '#/reflection/types';
import type { StatsCardRecord } from '#/reflection/insights/ComparisonInsights';
import { collectGems, findEditRow, requestDateOfPeriod } from './editPageRules';
import { useDetailTutorial } from './useDetailTutorial';
import { replyError } from './detailPageExits';
import { gemSaveAction } from './editPageRules';
import type { JournalGem } from '#/reflection/journal/journalEntryRules';
import type { NotesPatch } from '#/reflection/notes/ReflectionNoteEditor';
import { updateSetupProgress } from '#/core/settings/SettingsHelper';

export const CHART_MODE = 'SHOW_BAR_CHART';
const CELEBRATION_MS = 5000;
const SAVE_FAILED = 'We couldn’t save your journal entry. Please try again.';
const REMOVE_FAILED = 'We couldn’t remove this journal entry. Please try again.';

export type EditRow = ReflectionEditRecord & { autoFocus?: boolean };

/** The detail page's row, journal and stats: loaded as the page opens, on each focus and for new arguments. */
export function useReflectionEditData(controller: Controller, navigation: PageNavigation | undefined, args: Partial<ReflectionEditModel>) {
  const [row, setRow] = useState<EditRow | null>(null);
  const [gems, setGems] = useState<Gem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [showLineChart, setShowLineChart] = useState(false);
  const [journalItem, setJournalItem] = useState<JournalItem | null>(null);
  const [isCelebrating, setCelebrating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [statsCardData, setStatsCardData] = useState<StatsCardRecord | null>(null);
  const isOpen = useRef(true);
  const tutorial = useDetailTutorial(controller);
  const initTutorials = tutorial.init;
  // The save's reply comes after a refresh: it acts on the step shown then.
  const tutorialNow = useRef(tutorial);
  tutorialNow.current = tutorial;

  const getStatsCardData = useCallback(
    (day: string | undefined, unit: string | undefined) => {
      if (!day || !unit) return;
      void controller.getApiData('cards_v2', { reflectionDate: requestDateOfPeriod(day.slice(0, 10), unit) }, (value) => {
        if (!isOpen.current || !Array.isArray(value)) return;
        setStatsCardData(value.find((card) => card?.type === 'stats_card') ?? null);
      });
    },
    [controller],
  );

  // The row and its timeline from the service, for pages that open the detail without them.
  const loadReflectionDetails = useCallback(
    (reflection: ReflectionEditRecord) => {
      setIsLoading(true);
      setJournalItem(null);
      const request: Record<string, unknown> = { time_unit: reflection.edit_time_unit };
      if (reflection.edit_day) request.reflectionDate = reflection.edit_day;
      void controller.getApiData('reflection', request, (value) => {
        if (!isOpen.current) return;
        const data = value ?? {};
        const found = findEditRow(data.children, String(reflection.edit_element_id));
        const next: EditRow = { ...reflection, goal: found?.goal ?? undefined, timeline: found?.timeline };
        const headerGem = data.header?.timeline?.gems?.find((gem) => gem.day === `${reflection.edit_day?.slice(0, 10)} 00:00:00.0`);
        // Pages that hand over no mood (the average week) leave it absent rather than empty.
        const hasMood = next.edit_gem_mood !== '' && next.edit_gem_mood !== undefined && next.edit_gem_mood !== null;
        if (!hasMood && headerGem) Object.assign(next, { edit_gem_mood: headerGem.mood ?? '', edit_notes: headerGem.text ?? '' });
        const firstDay = data.header?.days?.[0]?.gem_day;
        if (firstDay) next.edit_day = firstDay;
        if (next.edit_object === 'time') {
          const core = addCoreElementsHours(data.children);
          next.core_elements = core.core_elements;
          next.timeline = { ...data.header?.timeline, days: core.days };
        }
        setIsLoading(false);
        setRow(next);
        setGems(data.header?.timeline?.gems ?? []);
      });
    },
    [controller],
  );

  const refreshPage = useCallback(async () => {
    const reflection = args.reflection;
    if (!reflection) {
      controller.changePage('rn:sets_reflection');
      return;
    }
    // Pages that hand over without the row's data (the average week) run their own script.
    initTutorials(Boolean(args.fetchFromApi));
    if (args.fetchFromApi) {
      setRow({ ...reflection });
      loadReflectionDetails(reflection);
    } else {
      setRow({ ...reflection });
      setGems(collectGems(reflection.timeline, reflection.children));
      getStatsCardData(reflection.edit_day, reflection.edit_time_unit);
    }
    const stored = await loadData(controller, getStorageKey(controller, CHART_MODE));
    if (isOpen.current) setShowLineChart(stored === true);
  }, [args, controller, getStatsCardData, initTutorials, loadReflectionDetails]);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  useEffect(() => {
    void refreshPage();
  }, [refreshPage]);
  useFocusEvents(navigation, { onFocus: () => void refreshPage() });

  useEffect(() => {
    if (!isCelebrating) return undefined;
    const timer = setTimeout(() => setCelebrating(false), CELEBRATION_MS);
    return () => clearTimeout(timer);
  }, [isCelebrating]);

  const saveNotes = (patch: NotesPatch) => {
    if (!row) return;
    const day = row.edit_day?.slice(0, 10) ?? '';
    // Copies of the entries: the handed-over record stays as it came.
    const timeline = row.timeline ? { ...row.timeline, gems: (row.timeline.gems ?? []).map((gem) => ({ ...gem })) } : undefined;
    const local = timeline?.gems?.find((gem) => (row.edit_id ? String(gem.id) === String(row.edit_id) : gem.day === `${day} 00:00:00.0`));
    if (local) Object.assign(local, { mood: patch.edit_gem_mood, text: patch.edit_notes });
    const next: EditRow = { ...row, timeline, edit_gem_mood: patch.edit_gem_mood, edit_notes: patch.edit_notes };
    setRow(next);
    setIsLoading(true);
    setError(null);
    controller.tracking.track('Edit Gem');
    const isExisting = next.edit_id !== '' && next.edit_id !== undefined && next.edit_id !== null;
    void controller
      .cardActionWithCallback(gemSaveAction(next), () => {
        updateSetupProgress(controller, { reflection: true });
        if (!isOpen.current) return;
        const running = tutorialNow.current;
        if (running.script === 'reflection_edit' && running.step === 2) {
          controller.changePage('rn:sets_reflection', { args: { tutorialDone: true } });
          return;
        }
        setIsLoading(false);
        if (running.isShown) return;
        if (isExisting) setCelebrating(true);
        else controller.goBack();
      })
      .then((reply) => {
        // Nothing or an error: the busy sign ends and the entry stays on screen to try again.
        const failure = replyError(reply, SAVE_FAILED);
        if (failure && isOpen.current) {
          setIsLoading(false);
          setError(failure);
        }
      });
  };

  const deleteJournal = (gem: JournalGem) => {
    setIsLoading(true);
    setError(null);
    controller.tracking.track('Archive journal');
    void controller
      .cardActionWithCallback({ action: 'save', target: 'gem', gem_id: gem.id, gem_action: 'remove' }, () => {
        if (!isOpen.current) return;
        setGems((now) => now.filter((entry) => String(entry.id) !== String(gem.id)));
        setIsLoading(false);
        setCelebrating(false);
      })
      .then((reply) => {
        const failure = replyError(reply, REMOVE_FAILED);
        if (failure && isOpen.current) {
          setIsLoading(false);
          setError(failure);
        }
      });
  };

  return { row, setRow, gems, setGems, isLoading, setIsLoading, showLineChart, setShowLineChart, journalItem, setJournalItem, isCelebrating, error, statsCardData, tutorial, getStatsCardData, loadReflectionDetails, saveNotes, deleteJournal };
}
