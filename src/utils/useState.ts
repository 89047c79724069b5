import React, { useCallback, useEffect, useRef } from 'react';

type SetStateOptions = {
  delay?: number;
  callback?: () => void;
};

export type MergeSetState<S> = (partial: Partial<S>, options?: SetStateOptions) => void;

export type MergeStateArgs<S> = {
  initState?: S;
  animationAction?: () => void;
};

// Local state as one record that partial updates merge into. Each update merges onto the latest
// record, not the rendered one, so several updates in one turn all land; every change is a new record.
export function useState<S extends object = Record<string, unknown>>({
  initState,
  animationAction,
}: MergeStateArgs<S> = {}): [S, MergeSetState<S>] {
  const holder = useRef<S>((initState ?? {}) as S);
  const lastRendered = useRef<S>(holder.current);
  const pendingCallback = useRef<(() => void) | undefined>(undefined);
  const animation = useRef(animationAction);
  const mounted = useRef(true);
  const [, rerender] = React.useState<object>({});

  const rendered = holder.current;

  useEffect(() => {
    animation.current = animationAction;
  }, [animationAction]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // After every render: a new record means the pending callback's change is on screen.
  useEffect(() => {
    if (lastRendered.current === rendered) return;
    lastRendered.current = rendered;
    const callback = pendingCallback.current;
    pendingCallback.current = undefined;
    callback?.();
  });

  const setState = useCallback<MergeSetState<S>>((partial, options) => {
    const change = () => {
      // A delayed change whose component has gone is dropped.
      if (!mounted.current) return;
      holder.current = { ...holder.current, ...partial };
      rerender({});
      animation.current?.();
      if (options?.callback) pendingCallback.current = options.callback;
    };
    if (options?.delay) setTimeout(change, options.delay);
    else change();
  }, []);

  return [rendered, setState];
}
