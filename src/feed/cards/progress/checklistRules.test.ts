/*
 * Runs the real setup steps through the row and percentage rules for three states of progress.
 */
import { setupSteps } from '#/onboarding';
import { checklistRows, completedPercent } from './checklistRules';

const STEPS = Object.values(setupSteps);

describe('the setup checklist', () => {
  // The figures fit nine steps with two complete from the start: 2/9 rounds to 22, 4/9 to 44 and
  // 3/9 to 33. Finishing two other steps leaves the reflection locked; tracking time opens it.
  it.each([
    ['a new user', {}, 22, true],
    ['after the profile and a goal', { profile: true, goals: true }, 44, true],
    ['once time was tracked', { track: true }, 33, false],
  ])('%s: %s% done, reflection locked: %s', (_case, progress, percent, isReflectionLocked) => {
    const rows = checklistRows(STEPS, progress);
    expect(completedPercent(rows)).toBe(percent);
    expect(rows.find((row) => row.name === 'reflection')?.isLocked).toBe(isReflectionLocked);
  });
});
