/*
 * Checks that an Element created from the chip selector ends up chosen next to an earlier choice,
 * and that the parent is told without React's warning about updating a component during drawing.
 * The create dialog is replaced by one button, and a small parent component shows the reported ids
 * as text. The reply is resolved by hand, so the request can be checked before it is answered.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle, signedInControllerPerTest } from '#/core/controller/testing/controllerFixture';
import { ElementChipSelector } from './ElementChipSelector';

// The dialog's own fields are not what is tested here: it hands over a new Element at once.
jest.mock('./CreateElementDialog', () => {
  // Jest lifts this mock above the imports, so the factory has to load Pressable itself.
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    CreateElementDialog: ({ createElement }: { createElement: (fields: { edit_name: string; edit_icon: string }) => void }) => (
      <Pressable testID="create-element" onPress={() => createElement({ edit_name: 'Yoga', edit_icon: '1f9d8' })} />
    ),
  };
});

const fixture = signedInControllerPerTest();
/**
 * Kept outside the component so its identity is stable: a new array on each render would rerun the
 * selector's reset effect and wipe the choice after every report.
 */
const ELEMENTS = [{ id: 5, name: 'Work' }];

/** A question that shows the answer its chips report, as the customize page does. */
function Question() {
  // Real parent state is needed here, since the warning concerns updating one component while
  // another is drawn.
  const [answer, setAnswer] = useState<(number | string)[]>([]);
  return (
    <>
      <ElementChipSelector controller={fixture.controller} elements={ELEMENTS} parentId={1} updateSelectedElements={setAnswer} />
      <Text testID="answer">{answer.join(',')}</Text>
    </>
  );
}

describe('ElementChipSelector', () => {
  it('adds a created Element chosen, and reports the choice outside of drawing', async () => {
    // Silences the console and records what React reports, for the last check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Question />);
    // Chosen first, so the test also shows that the new id is appended and does not replace an
    // earlier one.
    fireEvent.press(screen.getByTestId('element-chip-5'));
    fireEvent.press(screen.getByTestId('add-element'));
    fireEvent.press(screen.getByTestId('create-element'));
    expect(fixture.card).toHaveBeenCalledWith(expect.objectContaining({ action: 'save', target: 'element', edit_name: 'Yoga', parents: [1] }));
    // The reply's handler sets state in both components, so act lets those updates land before the
    // checks.
    await act(async () => {
      fixture.cardReplies[0].resolve({ id: 77 });
      await settle();
    });
    expect(screen.getByTestId('element-chip-77').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('answer')).toHaveTextContent('5,77');
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Cannot update a component/);
  });
});
