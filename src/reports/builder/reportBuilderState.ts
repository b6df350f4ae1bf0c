/*
 * Defines the state of the report builder, its numbered steps and the values it starts from. The
 * state keeps working rows, gathered journals and the current selections side by side with the
 * flags for loading, sending and forwarding.
 */
import type { Report, ReportUser } from '#/core/records/reports';
import type { TimeUnit } from '#/core/utils/timeFormats';
import type { JournalItem } from '#/reflection';
import type { GatheredJournal, ReportRow } from './reportTree';

export type ReportNotes = { mood?: number; comment?: string };

/** The builder's own report ({mood, comment}) or, in the viewer, the viewed report plus its comment. */
export type PageReport = Report;

/**
 * The numbers run in sequence from 1, but `currentStep` is a plain number, so the compiler does
 * not hold it to these values.
 */
export const STEPS = { users: 1, elements: 2, notes: 3, preview: 4, submit: 5 } as const;

export type ReportBuilderState = {
  isViewer: boolean;
  selectedDate: string;
  timeUnit: TimeUnit;
  currentStep: number;
  report: PageReport;
  reflections: ReportRow[];
  reportRecipients: ReportUser[];
  allGems: GatheredJournal[];
  selectedGemIds?: string[];
  selectedJournals: GatheredJournal[];
  selectedReflections: ReportRow[];
  selectedMenuElement: ReportRow | null;
  selectedJournalGoal: JournalItem | null;
  /**
   * Null is the starting value here and is distinct from an empty list, which would mean a
   * selection with no ids.
   */
  selectedElementIds: string[] | null;
  allElementIds: string[];
  showRecipients: boolean;
  isForwardMode: boolean;
  isLoading: boolean;
  isSending: boolean;
  mibboMessage: string;
  errorMessage: string | null;
  /** Bumped after the tree was changed in place, so the list draws again. */
  revision: number;
};

/**
 * Each call makes new arrays and a new report object, so changing rows in place in one state
 * cannot leak into another.
 */
export function initialBuilderState(selectedDate: string, timeUnit: TimeUnit): ReportBuilderState {
  return {
    isViewer: false,
    selectedDate,
    timeUnit,
    currentStep: STEPS.users,
    report: {},
    reflections: [],
    reportRecipients: [],
    allGems: [],
    selectedGemIds: undefined,
    selectedJournals: [],
    selectedReflections: [],
    selectedMenuElement: null,
    selectedJournalGoal: null,
    selectedElementIds: null,
    allElementIds: [],
    showRecipients: false,
    isForwardMode: false,
    isLoading: false,
    isSending: false,
    mibboMessage: '',
    errorMessage: null,
    revision: 0,
  };
}
