/*
 * Carries a page's state and operations down to the parts drawn under its provider, without
 * handing them on as properties. A page sets the record through ReflectionProvider, and parts read
 * it with useReflectionContext or ReflectionConsumer.
 */
import { createContext, useContext } from 'react';
import type { Controller } from '#/core/controller/Controller';
import type { Dayjs } from '#/core/utils/timeFormats';
import type { ReflectionDay, ReflectionRow, TimeUnit, ViewMode } from './types';

/** What a page hands to the parts it draws; every field is optional, and a missing operation does nothing. */
export type ReflectionContextValue = {
  controller?: Controller;
  viewMode?: ViewMode;
  timeUnit?: TimeUnit;
  selectedDate?: Dayjs | string | null;
  filterByDate?: (day: string, timeUnit: TimeUnit) => void;
  goBack?: () => void;
  isComparisonPage?: boolean;
  showReflectionTutorials?: boolean;
  showTutorials?: boolean;
  tutorialStep?: number;
  isAutoTrackMode?: boolean;
  toggleAutoTrackMode?: (isOn: boolean) => void;
  goBackOneStep?: () => void;
  changeViewMode?: (mode?: ViewMode) => void;
  createNewReport?: (day?: string) => void;
  onHoursSelected?: (row: ReflectionRow, day: ReflectionDay, dayIndex: number, level?: number) => void;
  onHoursLongPressed?: (row: ReflectionRow, day: ReflectionDay, dayIndex: number) => void;
  onElementSelected?: (row: ReflectionRow) => void;
  showEditOptions?: (row: ReflectionRow) => void;
  onElementPressed?: (row: ReflectionRow) => void;
  isReportMode?: boolean;
  reportStep?: number;
  toggleElementSelection?: (row: ReflectionRow, isTicked: boolean) => void;
  pageType?: 'onboarding' | 'routine';
  onDeleteElement?: (row: ReflectionRow) => void;
  isDailyRoutine?: boolean;
  saveRoutine?: () => void;
};

// No default value: a part drawn outside any provider reads an empty record.
const ReflectionContext = createContext<ReflectionContextValue | undefined>(undefined);
/**
 * One shared object keeps its identity between draws, so an effect or memo that depends on it does
 * not run again. Freezing it stops one reader from writing a field that the others would then see.
 */
const EMPTY: ReflectionContextValue = Object.freeze({});

export const ReflectionProvider = ReflectionContext.Provider;
/**
 * The consumer hands over the raw value, which is undefined outside a provider; the fallback to
 * the empty record exists only in the hook below.
 */
export const ReflectionConsumer = ReflectionContext.Consumer;

export function useReflectionContext(): ReflectionContextValue {
  return useContext(ReflectionContext) ?? EMPTY;
}
