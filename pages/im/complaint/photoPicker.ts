import { launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';

/** `default` gives no media type, so the picker's own default applies. */
export type PickRestriction = 'photo' | 'default';

type PickOptions = Omit<ImageLibraryOptions, 'mediaType'> & Partial<Pick<ImageLibraryOptions, 'mediaType'>>;

export function pickOptions(restriction: PickRestriction): PickOptions {
  return restriction === 'photo' ? { mediaType: 'photo', selectionLimit: 1 } : { selectionLimit: 1 };
}

/** One picked file's local address, or null when the user cancelled or the pick failed. */
export async function pickOnePicture(restriction: PickRestriction): Promise<string | null> {
  try {
    // The library fills in what is not given from its own defaults.
    const result = await launchImageLibrary(pickOptions(restriction) as ImageLibraryOptions);
    if (result.didCancel || result.errorCode) {
      return null;
    }
    return result.assets?.[0]?.uri ?? null;
  } catch {
    console.warn('photo picker: pick failed');
    return null;
  }
}
