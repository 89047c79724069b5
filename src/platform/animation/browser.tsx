import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayer, AnimationResizeMode, AnimationViewProps } from './index';

type LottieWebItem = {
  play(): void;
  setSpeed(speed: number): void;
  addEventListener(name: string, cb: () => void): void;
  destroy(): void;
};
type LottieWeb = {
  loadAnimation(options: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: { preserveAspectRatio: string };
  }): LottieWebItem;
};

const aspect: Record<AnimationResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

function BrowserAnimationView({
  ref,
  source,
  autoPlay = false,
  loop = true,
  speed = 1,
  resizeMode = 'contain',
  renderMode: _renderMode,
  style,
  testID,
  onAnimationFinish,
}: AnimationViewProps) {
  const hostRef = useRef<View>(null);
  const itemRef = useRef<LottieWebItem | undefined>(undefined);
  // A play asked for before the player has loaded starts it once it has.
  const wantsPlay = useRef(false);
  useImperativeHandle(ref, () => ({
    play() {
      if (itemRef.current) itemRef.current.play();
      else wantsPlay.current = true;
    },
  }));
  const finishRef = useRef(onAnimationFinish);
  useEffect(() => {
    finishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // react-native-web hands out the DOM node as the view's ref; elsewhere there is nothing to draw into.
    const container = hostRef.current as unknown as Element | null;
    if (typeof document === 'undefined' || !container || typeof container.appendChild !== 'function') {
      return undefined;
    }
    // The SVG-only build, loaded on first use in its own chunk: the player touches the DOM when its
    // module is evaluated, and the first screen should not wait for it.
    let item: ReturnType<LottieWeb['loadAnimation']> | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then((lottie: LottieWeb | { default: LottieWeb }) => {
      if (cancelled) return;
      const player = 'default' in lottie ? lottie.default : lottie;
      item = player.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
      });
      item.setSpeed(speed);
      item.addEventListener('complete', () => finishRef.current?.());
      itemRef.current = item;
      if (wantsPlay.current) item.play();
    });
    return () => {
      cancelled = true;
      itemRef.current = undefined;
      item?.destroy();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return <View ref={hostRef} style={style} testID={testID} />;
}

export function createBrowserAnimation() {
  return { View: BrowserAnimationView } satisfies AnimationPlayer;
}
