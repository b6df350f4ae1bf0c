// The mood scale lives in `#/ui/mood/Moods`; import from there.
export type { MoodValue } from '#/ui/mood/Moods';
