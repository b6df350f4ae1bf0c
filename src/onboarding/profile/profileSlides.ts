/** The answers of the profile slides; each key is the name of the slide that asks for it. */
export type ProfileAnswers = { name: string; country: string };

export type ProfileSlideName = 'checklist' | 'name' | 'country' | 'checklist2';

export type ProfileSlideProps = {
  data: ProfileAnswers;
  slide: ProfileSlideName;
  updateInfo: (key: keyof ProfileAnswers, value: string) => void;
  changeScreen: (delta: number) => void;
};

export const onboardingInfoSlides: readonly ProfileSlideName[] = ['checklist', 'name', 'country', 'checklist2'];

/** The slide's answer is missing: "Continue" waits on the name and country slides. */
export function isAnswerMissing(slide: ProfileSlideName, answers: ProfileAnswers): boolean {
  if (slide.includes('checklist')) return false;
  return answers[slide as keyof ProfileAnswers] === '';
}

export type ProfileMove = { kind: 'intro' } | { kind: 'save' } | { kind: 'slide'; index: number };

/** Where a move from a slide leads: the intro before the first, the save (or the missing answer) after the last. */
export function profileMove(current: number, delta: number, answers: ProfileAnswers): ProfileMove {
  const target = current + delta;
  if (target === -1) return { kind: 'intro' };
  if (target >= onboardingInfoSlides.length) {
    if (answers.name !== '' && answers.country !== '') return { kind: 'save' };
    return { kind: 'slide', index: answers.name === '' ? 1 : 2 };
  }
  return { kind: 'slide', index: Math.max(0, target) };
}
