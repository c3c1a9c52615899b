import { launchImageLibrary } from 'react-native-image-picker';

/** The local address of one picked picture; null when the user cancelled or the pick failed. */
export async function pickOnePhoto(): Promise<string | null> {
  try {
    const result = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    if (result.didCancel || result.errorCode) return null;
    return result.assets?.[0]?.uri ?? null;
  } catch {
    console.warn('avatar picker: pick failed');
    return null;
  }
}
