import { useMemo, useRef, useSyncExternalStore } from 'react';
import type { MibboActionButton, MibboMessage, MibboOptions } from '#/ui/mascot/mibboOptions';
import { ResolutionFabButton } from './ResolutionFabButton';

/** What the goals page's mascot says, and the button under it. */
export type GoalsMascotWords = { mibboMessage?: MibboMessage | null; mibboAction: MibboActionButton | null };

export type GoalsMascot = {
  get: () => GoalsMascotWords;
  /** Changes the words; listeners hear only of a real change. */
  set: (patch: Partial<GoalsMascotWords>) => void;
  subscribe: (listener: () => void) => () => void;
};

const NO_WORDS: GoalsMascotWords = { mibboAction: null };

// The mascot's words change on every visit (the sync bubble and its end): held apart from the page,
// so saying them draws the mascot alone and not the page with its list.
export function useGoalsMascot(): GoalsMascot {
  const mascot = useRef<GoalsMascot | null>(null);
  if (!mascot.current) {
    let words = NO_WORDS;
    const listeners = new Set<() => void>();
    mascot.current = {
      get: () => words,
      set: (patch) => {
        const next = { ...words, ...patch };
        // No words, given as null or not at all, are the same.
        if (Object.is(next.mibboMessage ?? null, words.mibboMessage ?? null) && Object.is(next.mibboAction, words.mibboAction)) return;
        words = next;
        for (const listener of listeners) listener();
      },
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
  return mascot.current;
}

export type GoalsMascotFabProps = {
  mascot: GoalsMascot;
  showTutorials: boolean;
  /** The mascot holds the page (veil, selected face) while the tutorial waits for its goal. */
  holdsMascot: boolean;
  addNewGoal: () => void;
  viewAllGems: () => void;
  aboutThisScreen: () => void;
};

/** The goals page's floating menu with the mascot's current words. */
export function GoalsMascotFab({ mascot, showTutorials, holdsMascot, addNewGoal, viewAllGems, aboutThisScreen }: GoalsMascotFabProps) {
  const { mibboMessage, mibboAction } = useSyncExternalStore(mascot.subscribe, mascot.get, mascot.get);
  // The menu takes new options on every new object: one only when what it shows changes.
  const mibboOptions: MibboOptions = useMemo(
    () => ({ mibboMessage, mibboAction: mibboAction ? [mibboAction] : null, showTutorials, showOverlay: holdsMascot, isSelected: holdsMascot }),
    [mibboMessage, mibboAction, showTutorials, holdsMascot],
  );
  return <ResolutionFabButton addNewGoal={addNewGoal} viewAllGems={viewAllGems} aboutThisScreen={aboutThisScreen} mibboOptions={mibboOptions} />;
}
