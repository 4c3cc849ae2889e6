/*
 * Checks that a patch with equal values keeps the very same snapshot object, that a real change
 * replaces it without touching the old one, and that a listener hears nothing after it
 * unsubscribes.
 */
import { ObservableState } from './ObservableState';

describe('observable state', () => {
  it('gives a new snapshot for a change and tells its listeners, and keeps the old one for no change', () => {
    const state = new ObservableState({ count: 0, name: 'a' });
    const heard: number[] = [];
    const stop = state.subscribe(() => heard.push(state.snapshot().count));
    const first = state.snapshot();

    state.patch({ count: 0 });
    expect(state.snapshot()).toBe(first);
    state.patch({ count: 1 });
    expect(state.snapshot()).toEqual({ count: 1, name: 'a' });
    expect(first).toEqual({ count: 0, name: 'a' });

    stop();
    state.patch({ count: 2 });
    expect(heard).toEqual([1]);
  });
});
