import { useCallback, useRef } from 'react';
import { showToast } from '../../components/CommonUtils';
import { MeetingModule } from '../../host/MeetingModule';
import { buildJoinRequest, passwordMatches } from './meetingFormat';
import type { MeetingPasswordDialogHandle, PasswordForm } from './MeetingPasswordDialog';
import type { MeetingDetail, MeetingSummary } from './meetingTypes';

export interface JoinChoice {
  mno: MeetingSummary['mno'];
  camera: boolean;
  microphone: boolean;
}

/** Hands a meeting to the host, through the password dialog when it has a password. */
export function useMeetingJoin(choice: () => JoinChoice) {
  const dialog = useRef<MeetingPasswordDialogHandle>(null);
  const expected = useRef<MeetingDetail['password']>(undefined);

  const join = useCallback(() => {
    const { mno, camera, microphone } = choice();
    MeetingModule.joinMeeting(JSON.stringify(buildJoinRequest(mno, camera, microphone)));
  }, [choice]);

  const askPassword = useCallback((password: MeetingDetail['password']) => {
    expected.current = password;
    dialog.current?.open();
  }, []);

  const sure = useCallback(
    (form: PasswordForm) => {
      dialog.current?.close();
      if (passwordMatches(form.password, expected.current)) join();
      else showToast('会议密码不正确');
    },
    [join],
  );

  return { dialog, join, askPassword, sure };
}
