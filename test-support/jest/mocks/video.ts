// react-native-video under jest: the library's own JavaScript runs (its Video
// component turns `source` into the native `src`, routes the native events to
// the callbacks and sends the imperative calls to its manager module). Only
// the native parts are replaced: the view is React Native's jest host
// component "RCTVideo", and `NativeModules.VideoManager` records each command.
// `androidVideoEvents` are the events as the Android player sends them: times
// in seconds, an error as { error: { errorString, errorCode } } whose code is
// "2" followed by the player's error number (22001: network connection failed).
export interface VideoCommand {
  name: string;
  args: unknown[];
}

export const videoCommands: VideoCommand[] = [];

function command(name: string, answer?: unknown) {
  return (...args: unknown[]): Promise<unknown> => {
    videoCommands.push({ name, args: args.slice(1) });
    return Promise.resolve(answer);
  };
}

export const videoManager = {
  seekCmd: command('seek'),
  setPlayerPauseStateCmd: command('setPaused'),
  setLicenseResultCmd: command('setLicenseResult'),
  setLicenseResultErrorCmd: command('setLicenseResultError'),
  setFullScreenCmd: command('setFullScreen'),
  setSourceCmd: command('setSource'),
  setVolumeCmd: command('setVolume'),
  enterPictureInPictureCmd: command('enterPictureInPicture'),
  exitPictureInPictureCmd: command('exitPictureInPicture'),
  getCurrentPosition: command('getCurrentPosition', 0),
};

export const videoDecoderInfo = {
  getWidevineLevel: () => Promise.resolve(0),
  isCodecSupported: () => Promise.resolve('unsupported'),
  isHEVCSupported: () => Promise.resolve('unsupported'),
};

const native = (nativeEvent: Record<string, unknown>) => ({ nativeEvent });

/** Native events of the Android player, for `fireEvent(player, name, event)`. */
export const androidVideoEvents = {
  load: (durationSeconds: number) => [
    'videoLoad',
    native({
      duration: durationSeconds,
      currentTime: 0,
      naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
      videoTracks: [],
      audioTracks: [],
      textTracks: [],
    }),
  ] as const,
  progress: (currentSeconds: number, playableSeconds = currentSeconds) => [
    'videoProgress',
    native({ currentTime: currentSeconds, playableDuration: playableSeconds, seekableDuration: playableSeconds }),
  ] as const,
  end: () => ['videoEnd', native({})] as const,
  error: (playerErrorCode = 2001, errorString = 'ExoPlaybackException: ERROR_CODE_IO_NETWORK_CONNECTION_FAILED') => [
    'videoError',
    native({
      error: {
        errorString,
        errorException: `androidx.media3.exoplayer.ExoPlaybackException: ${errorString}`,
        errorCode: `2${playerErrorCode}`,
        errorStackTrace: '',
      },
    }),
  ] as const,
};
