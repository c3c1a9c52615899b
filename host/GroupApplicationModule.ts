import { askHost, asTextList, sendToHost } from './nativeCall';
import { mayHandOver } from './webAddress';

const M = 'GroupApplicationModule';

/** Group chat tools of the host's IM. */
export const GroupApplicationModule = {
  /** Posts an announcement or relay (JSON text) into the group chat. */
  sendMessage(recordText: string): void {
    sendToHost(M, 'sendMessage', [recordText]);
  },

  /** The conversation's picture and video messages, each as JSON text. */
  async searchLocalPicMessages(conversationId: string): Promise<string[]> {
    return asTextList(await askHost(M, 'searchLocalPicMessages', [conversationId]));
  },

  /** The conversation's file messages, each as JSON text. */
  async searchLocalFileMessages(conversationId: string): Promise<string[]> {
    return asTextList(
      await askHost(M, 'searchLocalFileMessages', [conversationId]),
    );
  },

  openImage(url: string): void {
    if (!mayHandOver(`${M}.openImage`, url)) return;
    sendToHost(M, 'openImage', [url]);
  },

  openRemoteFile(url: string): void {
    if (!mayHandOver(`${M}.openRemoteFile`, url)) return;
    sendToHost(M, 'openRemoteFile', [url]);
  },
};
