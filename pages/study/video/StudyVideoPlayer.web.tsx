/*
 * Web variant of the player, picked by its `.web` suffix; it takes the native component's props,
 * so callers need no platform check.
 */
import React from 'react';
import { View } from 'react-native';
import type { StudyVideoPlayerProps } from './StudyVideoPlayer';

export type { StudyVideoPlayerProps } from './StudyVideoPlayer';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element in place of the native player. */
export function StudyVideoPlayer({ uri, style, onError }: StudyVideoPlayerProps): React.JSX.Element {
  // Browsers commonly block autoplay with sound, so the element starts muted.
  return (
    <View style={style}>
      {React.createElement('video', {
        'data-testid': 'study-video-player',
        src: uri ?? undefined,
        style: videoStyle,
        autoPlay: true,
        muted: true,
        playsInline: true,
        // The event is not read, so every failure reports the same label.
        onError: () => onError('media'),
      })}
    </View>
  );
}
