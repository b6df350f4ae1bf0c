/** @jest-environment node */
import { CustomizeAnswers, customizeTree, parsedList } from './CustomizeAnswers';
import { ElementChanges } from './ElementChanges';

/**
 * The two Core Elements become the roots of the tree, in this order; Meetings hangs under Work
 * through its parent 5.
 */
const ELEMENTS = [
  { id: 5, name: 'Work', icon: '1f4bc', parents: [], is_core: 1, is_active: 1 },
  { id: 1, name: 'Fun', icon: '1f389', parents: [], is_core: 1, is_active: 1 },
  { id: 17, name: 'Meetings', icon: '1f465', parents: [5], is_core: 0, is_active: 1 },
];
/**
 * Question 1 has no chips, so its answers are names; question 2 expects chip ids. Chip 501 and
 * Element 17 share just the name Meetings, and that name is what prevents a second one.
 */
const QUESTIONS = JSON.stringify([
  { id: 1, text: 'What do you do for work?', parent_id: 5, multiple_answers: true },
  { id: 2, text: 'Which of these are part of your work?', parent_id: 5, elements: [{ id: 501, name: 'Meetings', icon: '1f4c5' }, { id: 504, name: 'Planning', icon: '1f5d3-fe0f' }] },
]);

type Node = { name: unknown; children: Node[] };
/**
 * A node without children becomes its bare name, one with children a pair of name and list, so
 * Work reads ['Work', ['Meetings']].
 */
const names = (nodes: Node[]): unknown[] => nodes.map((node) => (node.children.length ? [node.name, names(node.children)] : node.name));

function answering(...answers: [number, unknown[]][]) {
  const changes = new ElementChanges();
  const customize = new CustomizeAnswers();
  // Worked out anew for each answer, so that a later answer is compared with the Elements the
  // earlier ones made.
  const current = () => changes.applyTo({ elements: ELEMENTS }).elements;
  for (const [question_id, answer] of answers) customize.record({ action: 'save', target: 'question', survey: 'customize_elements', question_id, answer }, QUESTIONS, changes, current());
  return { changes, customize, tree: () => names(customizeTree(current())) };
}

describe('customize answers of the local service', () => {
  // Row one drops the blank entry. In row two 501 finds Meetings already under Work, so only 504
  // adds an Element. In row three the second answer keeps Designer as made before and archives
  // Product manager, which the tree then leaves out.
  it.each<[string, [number, unknown[]][], unknown[]]>([
    ['typed roles, blanks left out', [[1, ['Product manager', '', 'Designer']]], [['Work', ['Meetings', 'Product manager', 'Designer']], 'Fun']],
    ['chosen chips, one the user already has', [[2, [501, 504]]], [['Work', ['Meetings', 'Planning']], 'Fun']],
    ['a changed answer: what it no longer names is gone', [[1, ['Product manager', 'Designer']], [1, ['Designer']]], [['Work', ['Meetings', 'Designer']], 'Fun']],
  ])('the tree shows %s under the question’s Element', (_name, answers, tree) => {
    expect(answering(...answers).tree()).toEqual(tree);
  });

  it('places an Element added to a group in the tree, and the questions carry the saved answers', () => {
    const { changes, customize, tree } = answering([1, ['Product manager']]);
    // The empty `edit_id` asks for a new Element. This goes straight to the changes and not
    // through an answer, yet the tree shows it, as both end up in the same Elements.
    changes.record({ action: 'save', target: 'element', edit_id: '', edit_name: 'Design crits', edit_icon: '1f3a8', edit_is_active: 'checked', parents: [5] });
    expect(tree()).toEqual([['Work', ['Meetings', 'Product manager', 'Design crits']], 'Fun']);
    // The saved answer comes back as JSON text inside the question; question 2 was never answered,
    // so it has no `answer` at all.
    expect(parsedList(customize.questionsWithAnswers(QUESTIONS)).map((question) => (question as { answer?: string }).answer)).toEqual(['["Product manager"]', undefined]);
  });
});
