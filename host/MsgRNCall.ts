import { nativeModule, sendToHost } from './nativeCall';

/** Sign-in state hand-over; a host may lack this module by design. */
export const MsgRNCall = {
  isPresent(): boolean {
    return nativeModule('MsgRNCall') !== null;
  },

  /** `handoverText` is built by buildUserInfoHandover. */
  getUserInifo(handoverText: string): void {
    sendToHost('MsgRNCall', 'getUserInifo', [handoverText]);
  },
};
