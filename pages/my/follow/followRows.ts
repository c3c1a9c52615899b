import type { ImageSourcePropType } from 'react-native';
import { images } from '../../../components/images';
import type { EduApiUser, FollowEntry } from '../../../services/api/types';
import { idOf, recordsOf } from '../../../services/readers';

export type FollowRow = FollowEntry & EduApiUser;

/** The person's record laid over the follow entry: a field in both takes the person's value. */
export function mergeFollow(entry: FollowEntry, person: EduApiUser): FollowRow {
  return { ...entry, ...person };
}

/** Entries worth a look-up, in list order. */
export function followsToLookUp(list: unknown): FollowEntry[] {
  return recordsOf<FollowEntry>(list).filter(entry => idOf(entry.fCyuid) !== undefined);
}

/** A picture address, or the default avatar for an empty or blank one. */
export function avatarOf(photo: unknown): ImageSourcePropType {
  return typeof photo === 'string' && photo.trim() !== '' ? { uri: photo } : images.defaultAvatar;
}

/**
 * A time in the platform's locale date form. Millisecond counts sent as text
 * are read as numbers: the date constructor would parse them as a date string.
 */
export function localeDate(time: unknown): string {
  if (typeof time === 'string' && /^\s*-?\d+\s*$/.test(time)) {
    return new Date(Number(time)).toLocaleDateString();
  }
  if (typeof time === 'string' || typeof time === 'number') {
    return new Date(time).toLocaleDateString();
  }
  return '';
}
