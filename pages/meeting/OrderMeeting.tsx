import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { showToast } from '../../components/CommonUtils';
import { deviceEvents } from '../../host/deviceEvents';
import { IntentModule } from '../../host/IntentModule';
import { useGlobalStore } from '../../store/useGlobalStore';
import { Band, ChoiceRow, FormLabel, InputRow, formStyles } from './FormRows';
import { scheduleMeeting } from './meetingApi';
import { formatStartTime, membersText } from './meetingFormat';
import { MeetingHeader } from './MeetingHeader';
import { stepBack } from '../../components/navigationBack';
import type { MeetingScreenProps } from './meetingNavigation';
import type { MeetingMember } from './meetingTypes';
import { REFRESH_EVENT } from './OrvMeeting';
import { DURATION_CHOICES, buildScheduleRequest, formProblem, initialForm, type ScheduleForm } from './scheduleForm';
import { StartTimeDialog } from './StartTimeDialog';
import { SwitchRow } from './SwitchRow';

const presenterNameNow = (): string => {
  const name = useGlobalStore.getState().userInfo?.name;
  return typeof name === 'string' ? name : '';
};

/** Books a meeting. */
export function OrderMeeting({ navigation }: MeetingScreenProps): React.JSX.Element {
  const [form, setForm] = useState<ScheduleForm>(() => initialForm(new Date(), presenterNameNow()));
  const [picking, setPicking] = useState(false);
  const [durationOpen, setDurationOpen] = useState(false);
  const [introShown, setIntroShown] = useState('');
  const sending = useRef(false);
  const latest = useRef(form);
  latest.current = form;
  const set = useCallback(<K extends keyof ScheduleForm>(key: K, value: ScheduleForm[K]) => setForm(f => ({ ...f, [key]: value })), []);
  const back = useCallback(() => stepBack(navigation), [navigation]);
  useBackHandler(back);

  useEffect(() => {
    let live = true;
    IntentModule.getSharedPreferencesStringValue('account').then(
      account => {
        if (live && account !== null) set('presenterId', account);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set]);

  const pickPresenter = () =>
    navigation?.push('SelectMeetingJoiner', {
      users: [{ memberUserId: form.presenterId, memberUserName: form.presenterName }],
      type: 1,
      callback: (chosen: MeetingMember[]) => {
        const first = chosen[0];
        if (first) setForm(f => ({ ...f, presenterName: first.memberUserName, presenterId: first.memberUserId }));
      },
    });
  const pickMembers = () =>
    navigation?.push('SelectMeetingJoiner', { users: form.members, type: 2, callback: (chosen: MeetingMember[]) => set('members', chosen) });

  const submit = useCallback(async () => {
    const problem = formProblem(latest.current);
    if (problem) {
      showToast(problem);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const answer = await scheduleMeeting(buildScheduleRequest(latest.current));
      if (answer?.code === 0) {
        deviceEvents.emit(REFRESH_EVENT);
        back();
      }
    } catch {
      // The client has shown any refusal; the form stays filled in.
    } finally {
      sending.current = false;
    }
  }, [back]);

  const done = (
    <Pressable accessibilityRole="button" onPress={submit} hitSlop={6}>
      <Text style={styles.done}>完成</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <MeetingHeader title="预定会议" onBack={back} right={done} />
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        <InputRow label="会议主题：" required placeholder="请输入会议主题" value={form.title} onChange={t => set('title', t)} />
        <ChoiceRow label="开始时间：" value={formatStartTime(form.startTime)} onPress={() => setPicking(true)} />
        <View style={[formStyles.row, styles.durationRow]}>
          <FormLabel text="会议时长：" />
          <View style={styles.dropdown}>
            <DropDownPicker
              open={durationOpen}
              setOpen={setDurationOpen}
              value={form.duration}
              setValue={pick => setForm(f => ({ ...f, duration: pick(f.duration) ?? f.duration }))}
              items={DURATION_CHOICES}
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              zIndex={3000}
            />
          </View>
        </View>
        <Band />
        <ChoiceRow label="主持人：" value={form.presenterName} onPress={pickPresenter} />
        <ChoiceRow label="参会人：" value={membersText(form.members)} valueWidth={250} onPress={pickMembers} />
        <Band />
        <InputRow label="主持人密码：" required placeholder="请输入8-20位密码" value={form.presenterPassword} onChange={t => set('presenterPassword', t)} />
        <InputRow label="会议密码：" placeholder="选填" value={form.password} onChange={t => set('password', t)} />
        <Band />
        <SwitchRow label="允许参会人先于主持人加会" value={form.memberPriority} onChange={v => set('memberPriority', v)} />
        <SwitchRow label="允许入会时有音视频权限" value={form.voiceAndVideo} onChange={v => set('voiceAndVideo', v)} />
        <SwitchRow label="允许非指定参会人加会" value={form.otherCorpEnter} onChange={v => set('otherCorpEnter', v)} />
        <Band />
        <SwitchRow
          label="开启直播"
          value={form.openLive}
          onChange={v => {
            set('openLive', v);
            if (v) setIntroShown('');
          }}
        />
        {form.openLive ? (
          <>
            <SwitchRow label="仅登录用户观看" value={form.loginUserWatch} onChange={v => set('loginUserWatch', v)} />
            <SwitchRow label="允许游客留言" value={form.visitorSpeak} onChange={v => set('visitorSpeak', v)} />
            <InputRow label="直播观看密码：" placeholder="请输入1-20位数字密码(选填)" value={form.livePassword ?? ''} onChange={t => set('livePassword', t)} />
            <InputRow
              label="会议简介："
              placeholder="请输入会议简介"
              value={introShown}
              onChange={t => {
                setIntroShown(t);
                set('introduction', t);
              }}
            />
          </>
        ) : null}
      </ScrollView>
      <StartTimeDialog
        open={picking}
        value={form.startTime}
        onCancel={() => setPicking(false)}
        onConfirm={date => {
          set('startTime', date);
          setPicking(false);
        }}
      />
    </View>
  );
}

export default OrderMeeting;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  done: { fontSize: 16, color: '#2469F1' },
  durationRow: { zIndex: 3000, justifyContent: 'space-between' },
  dropdown: { width: 120 },
});
