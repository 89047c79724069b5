import { act, renderAsync } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useState } from '@/utils';
import type { MergeSetState } from '@/utils';
import { advance, useFakeTimers } from '@test/timers';

type Probe = { a?: number; b?: number; nested?: { x?: number; y?: number } };

function setup(animationAction?: () => void, initState: Probe = { a: 0 }) {
  const renders: Probe[] = [];
  const api: { setState?: MergeSetState<Probe> } = {};
  function Host() {
    const [state, setState] = useState<Probe>({ initState, animationAction });
    renders.push(state);
    api.setState = setState;
    return null;
  }
  return { renders, api, Host };
}

describe('merge-state useState', () => {
  test('two updates in one turn both land, in one render, and the last callback runs after it', async () => {
    const { renders, api, Host } = setup();
    await renderAsync(<Host />);
    const first = jest.fn();
    const second = jest.fn(() => expect(renders[renders.length - 1]).toEqual({ a: 1, b: 2 }));
    const before = renders.length;
    await act(async () => {
      api.setState!({ a: 1 }, { callback: first });
      api.setState!({ b: 2 }, { callback: second });
    });
    expect(renders.length).toBe(before + 1);
    expect(renders[renders.length - 1]).toEqual({ a: 1, b: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('merging is shallow and every change gives a new record', async () => {
    const { renders, api, Host } = setup(undefined, { a: 1, nested: { x: 1, y: 2 } });
    await renderAsync(<Host />);
    const initial = renders[renders.length - 1];
    await act(async () => api.setState!({ nested: { x: 5 } }));
    const next = renders[renders.length - 1];
    expect(next).toEqual({ a: 1, nested: { x: 5 } });
    expect(next).not.toBe(initial);
    expect(initial).toEqual({ a: 1, nested: { x: 1, y: 2 } });
  });

  test('runs the animation action at every change', async () => {
    const animate = jest.fn();
    const { api, Host } = setup(animate);
    await renderAsync(<Host />);
    expect(animate).not.toHaveBeenCalled();
    await act(async () => {
      api.setState!({ a: 1 });
      api.setState!({ a: 2 });
    });
    expect(animate).toHaveBeenCalledTimes(2);
  });

  describe('with a delay', () => {
    beforeEach(useFakeTimers);
    afterEach(() => jest.useRealTimers());

    test('leaves the state unchanged until the delay has passed, then calls back after the render', async () => {
      const { renders, api, Host } = setup();
      await renderAsync(<Host />);
      const callback = jest.fn();
      await act(async () => api.setState!({ a: 9 }, { delay: 500, callback }));
      await advance(499);
      expect(renders[renders.length - 1]).toEqual({ a: 0 });
      expect(callback).not.toHaveBeenCalled();
      await advance(1);
      expect(renders[renders.length - 1]).toEqual({ a: 9 });
      expect(callback).toHaveBeenCalledTimes(1);
    });

    test('a delayed change after unmount is dropped quietly', async () => {
      const { api, Host } = setup();
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = await renderAsync(<Host />);
      await act(async () => api.setState!({ a: 3 }, { delay: 100 }));
      await view.unmountAsync();
      await advance(100);
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    });
  });

  test('an update made in an effect on mount is seen by the next render', async () => {
    const seen: Probe[] = [];
    function Host() {
      const [state, setState] = useState<Probe>({ initState: { a: 0 } });
      seen.push(state);
      useEffect(() => {
        setState({ a: 1 });
        setState({ b: 1 });
      }, [setState]);
      return null;
    }
    await renderAsync(<Host />);
    expect(seen[seen.length - 1]).toEqual({ a: 1, b: 1 });
  });
});
