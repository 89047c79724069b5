// Stand-in for expo-video in component tests: a plain view that keeps the player's settings.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface StandInPlayer {
  source: unknown;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  play(): void;
  pause(): void;
}

export function useVideoPlayer(source: unknown, setup?: (player: StandInPlayer) => void) {
  const ref = React.useRef<StandInPlayer | null>(null);
  if (!ref.current) {
    const player: StandInPlayer = {
      source,
      muted: false,
      loop: false,
      playing: false,
      play() {
        player.playing = true;
      },
      pause() {
        player.playing = false;
      },
    };
    setup?.(player);
    ref.current = player;
  }
  return ref.current;
}

// The player rides along as a prop, so tests can read its settings off the view.
export function VideoView(props: { player: StandInPlayer } & ViewProps) {
  return <View {...props} />;
}
