// A stand-in for react-native-video under jest (the real one needs its native
// view). It renders a plain View that carries every prop, so tests can read the
// source and fire the player's callbacks (fireEvent(player, 'error', ...)); the
// imperative methods do nothing.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { testID?: string };

const noop = (): undefined => undefined;

export const Video = forwardRef<unknown, Props>(function VideoDouble(props, ref) {
  useImperativeHandle(ref, () => ({
    seek: noop,
    resume: noop,
    pause: noop,
    presentFullscreenPlayer: noop,
    dismissFullscreenPlayer: noop,
    setFullScreen: noop,
    setVolume: noop,
    getCurrentPosition: () => Promise.resolve(0),
    restoreUserInterfaceForPictureInPictureStopCompleted: noop,
    enterPictureInPicture: noop,
    exitPictureInPicture: noop,
    save: () => Promise.resolve({ uri: '' }),
    setSource: noop,
  }));
  const testID = typeof props.testID === 'string' ? props.testID : 'video';
  return <View {...props} testID={testID} />;
});

export const ResizeMode = { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' } as const;

export default Video;
