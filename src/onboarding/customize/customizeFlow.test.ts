/*
 * Tests the rules of the customize flow without drawing anything. A small walker applies a list of
 * moves to the flow state and notes the screen after each, so whole paths can be compared with
 * expected ones. Leaving the page, accepting answers and counting minutes are checked directly.
 */
import { backTarget, canContinue, changeScreen, introPatch, minutesSince, nextPatch, screenOf } from './customizeFlow';
import type { CustomizeElementsQuestion, } from './customizeTypes';

/**
 * Has neither is_continue nor is_tree, so screenOf reports it as a plain question.
 */
const plain = (id: number): CustomizeElementsQuestion => ({ id, text: `Q${id}` });
/**
 * Index -1 stands for the introduction, one step before the first question.
 */
const start = { questionIndex: -1, showSummary: false, showCustomizeLifeDialog: false };

// Walks the page's moves: "intro" is the introduction's Continue, "answer" a question's continue.
function walk(questions: CustomizeElementsQuestion[], hasTeam: boolean, moves: ('intro' | 'answer' | 'next' | 'back')[]) {
  let state = start;
  const seen: string[] = [];
  for (const move of moves) {
    let patch;
    if (move === 'intro') patch = introPatch(state.questionIndex, hasTeam);
    else if (move === 'answer') patch = { questionIndex: state.questionIndex + 1 };
    else if (move === 'next') patch = nextPatch(state.questionIndex, questions.length);
    else {
      // On "leave" the state stays as it is, so the walker would note the same screen once more.
      const target = backTarget(state.questionIndex);
      patch = target === 'leave' ? undefined : { questionIndex: target };
    }
    if (patch) state = changeScreen(state, patch, questions.length);
    const screen = screenOf(questions, state);
    // The index is added only where several screens of one kind can occur, which lets a case tell
    // question 0 from question 1.
    seen.push(screen === 'question' || screen === 'tree' ? `${screen} ${state.questionIndex}` : screen);
  }
  return seen;
}

describe('the customize walk', () => {
  const three = [plain(1), plain(2), plain(3)];
  // With a team, the introduction goes from -1 to 1, past question 0. Answering the last of two
  // questions sets the index to the count, 2, so Back lands on 1 and clears the summary. In the
  // mid-list case the summary comes from is_continue, not from showSummary, so next can move on to
  // index 2. With no questions, index 0 is already past the end.
  it.each<[string, CustomizeElementsQuestion[], boolean, ('intro' | 'answer' | 'next' | 'back')[], string[]]>([
    ['three questions, no team', three, false, ['intro', 'answer', 'answer', 'answer'], ['question 0', 'question 1', 'question 2', 'summary']],
    ['with a team the first question is skipped', three, true, ['intro', 'answer', 'answer'], ['question 1', 'question 2', 'summary']],
    ['back from the first question shows the introduction', three, false, ['intro', 'back'], ['question 0', 'intro']],
    ['back from the summary goes to the question before the last', [plain(1), plain(2)], false, ['intro', 'answer', 'answer', 'back'], ['question 0', 'question 1', 'summary', 'question 1']],
    ['a mid-list summary, then on to the next question', [plain(1), { id: 2, is_continue: true }, { id: 3, is_tree: true }], false, ['intro', 'answer', 'next'], ['question 0', 'summary', 'tree 2']],
    ['no questions: straight to the summary', [], false, ['intro'], ['summary']],
  ])('%s', (_case, questions, hasTeam, moves, expected) => {
    expect(walk(questions, hasTeam, moves)).toEqual(expected);
  });

  it('leaves the page on Back from the introduction', () => {
    // One step back from -1 is -2, below the introduction; from 0 it would be -1, which still
    // shows it.
    expect(backTarget(-1)).toBe('leave');
  });

  // Empty texts and 0 are dropped before the check, so ['', 0] leaves nothing, while one real
  // entry is enough.
  it.each<[unknown[], boolean]>([
    [[''], false],
    [['', 0], false],
    [['Run', ''], true],
    [[5], true],
  ])('answers %j can continue: %s', (answers, expected) => expect(canContinue(answers)).toBe(expected));

  // The clock of 1,000,000,000 ms equals 1,000,000 s, the base of the starts. 30 s rounds down to
  // 0 and is raised to 1, 600 s gives 10, and null is taken as 660 s ago, giving 11.
  it.each<[string, unknown, number]>([
    ['30 seconds ago counts as 1 minute', 1_000_000 - 30, 1],
    ['10 minutes ago', 1_000_000 - 600, 10],
    ['a missing start counts as 11 minutes', null, 11],
  ])('%s', (_case, startSeconds, minutes) => expect(minutesSince(startSeconds, 1_000_000_000)).toBe(minutes));
});
