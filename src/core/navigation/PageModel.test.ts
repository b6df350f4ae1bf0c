/*
 * Checks with fake timers that a page model's delayed work and state changes stop at close, and
 * that opening it lets state changes through again.
 */
import { PageModel } from './PageModel';

type Counter = { count: number };

describe('PageModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its timers while open, and none once closed', () => {
    const model = new PageModel<Counter>({ count: 0 });
    const listener = jest.fn();
    model.store.subscribe(listener);
    model.later(() => model.setState({ count: 1 }), 100);
    const cancel = model.later(() => model.setState({ count: 5 }), 100);
    model.later(() => model.setState({ count: 2 }), 300);
    cancel();
    jest.advanceTimersByTime(100);
    expect(model.state.count).toBe(1);
    model.close();
    // The third timer was due at 300 ms and 100 have passed, so this would reach it had close not
    // cleared it.
    jest.advanceTimersByTime(300);
    expect(model.state.count).toBe(1);
    // Only the write of 1 reached the store.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes no state once closed, and again once opened', () => {
    const model = new PageModel<Counter>({ count: 0 });
    model.close();
    model.setState({ count: 3 });
    expect(model.state.count).toBe(0);
    model.open();
    model.setState({ count: 4 });
    expect(model.state.count).toBe(4);
  });
});
