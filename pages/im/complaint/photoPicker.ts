import { launchImageLibrary } from 'react-native-image-picker';

/** `any` leaves the media type to the picker's widest choice. */
export type PickRestriction = 'photo' | 'any';

/** One picked file's local address, or null when the user cancelled or the pick failed. */
export async function pickOnePicture(restriction: PickRestriction): Promise<string | null> {
  try {
    const result = await launchImageLibrary({
      mediaType: restriction === 'photo' ? 'photo' : 'mixed',
      selectionLimit: 1,
    });
    if (result.didCancel || result.errorCode) {
      return null;
    }
    return result.assets?.[0]?.uri ?? null;
  } catch {
    console.warn('photo picker: pick failed');
    return null;
  }
}
