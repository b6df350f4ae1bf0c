import type { CustomizeElementsQuestion } from './customizeTypes';

export type FlowState = { questionIndex: number; showSummary: boolean; showCustomizeLifeDialog: boolean };
export type FlowPatch = { questionIndex?: number; showSummary?: boolean };

/** What the page shows, in order of precedence. */
export type FlowScreen = 'summary' | 'tree' | 'question' | 'intro';

export function currentQuestion(questions: readonly CustomizeElementsQuestion[], index: number): CustomizeElementsQuestion | undefined {
  return index >= 0 && index < questions.length ? questions[index] : undefined;
}

export function isFinalStep(questions: readonly CustomizeElementsQuestion[], index: number): boolean {
  return questions.length > 0 && index >= questions.length - 1;
}

export function screenOf(questions: readonly CustomizeElementsQuestion[], state: Pick<FlowState, 'questionIndex' | 'showSummary'>): FlowScreen {
  const question = currentQuestion(questions, state.questionIndex);
  if (state.showSummary || question?.is_continue) return 'summary';
  if (question?.is_tree) return 'tree';
  return question ? 'question' : 'intro';
}

/** A move of the flow: an index past the list shows the summary; an index within it leaves the summary. */
export function changeScreen(state: FlowState, patch: FlowPatch, questionCount: number): FlowState {
  let showSummary = state.showSummary || Boolean(patch.showSummary);
  let questionIndex = state.questionIndex;
  if (patch.questionIndex !== undefined) {
    if (patch.questionIndex < questionCount) {
      questionIndex = patch.questionIndex;
      showSummary = false;
    } else {
      questionIndex = questionCount;
      showSummary = true;
    }
  }
  return { questionIndex, showSummary, showCustomizeLifeDialog: false };
}

/** Next from a tree or summary: the following question, or the summary after the last. */
export function nextPatch(questionIndex: number, questionCount: number): FlowPatch {
  return questionIndex < questionCount - 1 ? { questionIndex: questionIndex + 1 } : { showSummary: true };
}

/** The introduction's Continue: a user with a team skips the first question. */
export function introPatch(questionIndex: number, hasTeam: boolean): FlowPatch {
  return { questionIndex: questionIndex + (hasTeam ? 2 : 1) };
}

/** Back: the question before; below the introduction the page is left. */
export function backTarget(questionIndex: number): number | 'leave' {
  const target = questionIndex - 1;
  return target < -1 ? 'leave' : target;
}

/** The answers of a text question count when one is neither empty nor 0. */
export function canContinue(answers: readonly unknown[]): boolean {
  return answers.filter((answer) => answer !== '' && answer !== 0 && answer !== null && answer !== undefined).join(',') !== '';
}

/** The saved answer as a list, or one empty text. */
export function startAnswers(answer: string | null | undefined, emptyAnswer: unknown[] = ['']): unknown[] {
  if (typeof answer !== 'string' || answer === '') return emptyAnswer;
  try {
    const parsed: unknown = JSON.parse(answer);
    return Array.isArray(parsed) ? parsed : emptyAnswer;
  } catch {
    return emptyAnswer;
  }
}

/** The whole minutes since onboarding started (at least 1); a missing start counts as 11 minutes ago. */
export function minutesSince(startSeconds: unknown, nowMs: number): number {
  const start = typeof startSeconds === 'number' && Number.isFinite(startSeconds) ? startSeconds : nowMs / 1000 - 11 * 60;
  return Math.max(1, Math.floor((nowMs / 1000 - start) / 60));
}
