import { kilobytes, localeDate } from '../format';
import { textOf } from '../../../services/readers';

/** One IM message as the host's local search hands it over (JSON text). */
export interface ImMessage {
  contentType?: number;
  pictureElem?: { sourcePicture?: { url?: string } };
  videoElem?: { snapshotUrl?: string; videoUrl?: string };
  fileElem?: { fileName?: string; fileSize?: number; sourceUrl?: string };
  sendTime?: number;
  senderNickname?: string;
  [field: string]: unknown;
}

export const PICTURE = 102;
export const VIDEO = 104;

/** Empty texts are skipped; so is a text that is not a message record, which the host should never send. */
export function parseImMessages(texts: readonly unknown[]): ImMessage[] {
  const messages: ImMessage[] = [];
  for (const text of texts) {
    if (typeof text !== 'string' || text === '') continue;
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) messages.push(value as ImMessage);
      else console.warn('group files: a message is not a record');
    } catch {
      console.warn('group files: a message is not JSON');
    }
  }
  return messages;
}

export function albumCover(message: ImMessage): string {
  return message.contentType === PICTURE ? textOf(message.pictureElem?.sourcePicture?.url) : textOf(message.videoElem?.snapshotUrl);
}

/** What the host shows for an album cell: the picture itself, or the video (never its cover). */
export function albumTarget(message: ImMessage): string {
  return message.contentType === PICTURE ? textOf(message.pictureElem?.sourcePicture?.url) : textOf(message.videoElem?.videoUrl);
}

export function fileInfoLine(message: ImMessage): string {
  return `${localeDate(message.sendTime)}    ${textOf(message.senderNickname)}     ${kilobytes(message.fileElem?.fileSize)}K`;
}
