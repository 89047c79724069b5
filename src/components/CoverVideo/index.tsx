import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CoverVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A silent background clip: muted, looping, filling its box, no controls. */
export function CoverVideo({ source, style, testID }: CoverVideoProps) {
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
