import type { VideoSource } from 'expo-video';
import React, { Component, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyLibrary } from '@/utils/lazyLibrary';

export interface CoverVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The player comes in a chunk of its own; the clip is a backdrop, so the screen draws without it.
const videoLibrary = lazyLibrary(() => import('expo-video'));

/** A silent background clip: muted, looping, filling its box, no controls. */
export function CoverVideo(props: CoverVideoProps) {
  const box = <View style={props.style} />;
  return (
    <WithoutClip fallback={box}>
      <Suspense fallback={box}>
        <Clip {...props} />
      </Suspense>
    </WithoutClip>
  );
}

// A player that cannot be fetched (a dropped connection) leaves the empty box: the clip is decoration,
// and the screen around it stays usable instead of giving way to its error view.
class WithoutClip extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function Clip({ source, style, testID }: CoverVideoProps) {
  const { useVideoPlayer, VideoView } = videoLibrary.useLoaded();
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      testID={testID}
      // The browser's typings ask for its own player class, which this player is there.
      player={player as Parameters<typeof VideoView>[0]['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
