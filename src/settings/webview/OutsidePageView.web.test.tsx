/*
 * Calls the web component as a plain function and inspects the iframe's attributes, without
 * rendering anything.
 */
import type { ReactElement } from 'react';
import { OutsidePageView } from './OutsidePageView.web';

describe('the outside page frame on the web', () => {
  it('never lets the page run scripts with the origin it was loaded from', () => {
    // This works because the component uses no hooks and simply returns an element.
    const frame = OutsidePageView({ address: 'https://pages.example.com/survey', width: 320, height: 480, title: 'Time Habits Survey', scrolls: true, viewport: 'width=device-width' }) as ReactElement<{ sandbox: string; src: string }>;
    // Split into whole tokens so that each check compares a complete name, not part of a longer
    // one.
    const tokens = frame.props.sandbox.split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens).not.toContain('allow-same-origin');
    expect(frame.props.src).toBe('https://pages.example.com/survey');
  });
});
