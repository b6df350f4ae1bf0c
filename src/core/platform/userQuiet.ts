import type { WhenUserQuiet } from './userQuiet.types';

// Phones write the state on their own storage thread; nothing there waits for the user.
export const whenUserQuiet = ((_longestWaitMs: number) => Promise.resolve()) satisfies WhenUserQuiet;
