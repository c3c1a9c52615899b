import { askHost, asText, sendToHost } from './nativeCall';

const M = 'MeetingModule';

/** The host's meeting engine and IM conversations. */
export const MeetingModule = {
  /** `requestText`: the join request as JSON text. */
  joinMeeting(requestText: string): void {
    sendToHost(M, 'joinMeeting', [requestText]);
  },

  /** The IM conversation list as JSON text. */
  async getAllConversationList(): Promise<string> {
    return asText(await askHost(M, 'getAllConversationList'));
  },

  /** `invitationText`: the invitation as JSON text; posted by the host. */
  sendMeetingMsg(invitationText: string): void {
    sendToHost(M, 'sendMeetingMsg', [invitationText]);
  },
};
