// react-native-image-picker under jest: the library's own JavaScript runs (it
// fills in its defaults before calling the native side, so `calls` holds the
// options the Android picker gets). Only `NativeModules.ImagePicker` is
// replaced: each launch answers through its callback, as the Android module
// does, with the answer a test queued (`answerNext`), or with what Android sends
// when the user leaves the picker without a choice: { didCancel: true }.
import type { ImagePickerResponse } from 'react-native-image-picker';

type Method = 'launchImageLibrary' | 'launchCamera';

export interface PickerCall {
  method: Method;
  options: Record<string, unknown>;
}

const calls: PickerCall[] = [];
const answers: ImagePickerResponse[] = [];

export const imagePickerDouble = {
  /** Every launch, with the options as the native picker gets them. */
  calls,
  /** The answer of the next launch. */
  answerNext(response: ImagePickerResponse): void {
    answers.push(response);
  },
  /** The next launch picks one file at `uri`, as Android describes a picked picture. */
  pickNext(uri: string): void {
    answers.push({ assets: [{ uri, type: 'image/jpeg', fileName: uri.slice(uri.lastIndexOf('/') + 1), fileSize: 1024, width: 640, height: 480 }] });
  },
  reset(): void {
    calls.length = 0;
    answers.length = 0;
  },
};

function launch(method: Method) {
  return (options: Record<string, unknown>, callback: (response: ImagePickerResponse) => void): void => {
    calls.push({ method, options });
    const answer = answers.shift() ?? { didCancel: true };
    // The picker answers later, from the native side.
    queueMicrotask(() => callback(answer));
  };
}

export const nativeModule = {
  launchImageLibrary: launch('launchImageLibrary'),
  launchCamera: launch('launchCamera'),
};
