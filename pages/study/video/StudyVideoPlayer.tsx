import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Video from 'react-native-video';

export interface StudyVideoPlayerProps {
  /** The video address; without one the player gets no source. */
  uri: string | null;
  style: StyleProp<ViewStyle>;
  onError: (code: string) => void;
}

function errorCode(event: unknown): string {
  const error = (event as { error?: { code?: unknown; errorCode?: unknown } } | null)?.error;
  const code = error?.code ?? error?.errorCode;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
}

/** The course video, scaled to cover its box; playback is the player's own. */
export function StudyVideoPlayer({ uri, style, onError }: StudyVideoPlayerProps): React.JSX.Element {
  return (
    <View style={style}>
      <Video
        testID="study-video-player"
        style={styles.video}
        source={uri === null ? undefined : { uri }}
        resizeMode="cover"
        onError={event => onError(errorCode(event))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: {
    flex: 1,
  },
});
