/*
 * Collects a meeting number, a display name and two switches, then joins the meeting. A press on
 * the button first asks the server for the meeting's details; without a password it joins at once,
 * otherwise the dialog opens and its sure callback carries on. Both ways read the form through the
 * latest ref, which is rewritten on every render, so callbacks made earlier still see the current
 * input.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { getMeetingDetail } from './meetingApi';
import { hasPassword } from './meetingFormat';
import { MeetingHeader } from './MeetingHeader';
import { stepBack } from '../../components/navigationBack';
import type { MeetingScreenProps } from './meetingNavigation';
import { MeetingPasswordDialog } from './MeetingPasswordDialog';
import { SwitchRow } from './SwitchRow';
import { useMeetingJoin } from './useMeetingJoin';
import { idOf, isRecord } from '../../services/readers';

function Field({ label, placeholder, value, onChange }: { label: string; placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.required}>*</Text>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} placeholder={placeholder} value={value} onChangeText={onChange} />
    </View>
  );
}

/** Joins a meeting by its number. */
export function JoinMeeting({ navigation }: MeetingScreenProps): React.JSX.Element {
  const [mno, setMno] = useState('');
  const [name, setName] = useState('');
  const [camera, setCamera] = useState(false);
  const [microphone, setMicrophone] = useState(false);
  const latest = useRef({ mno, camera, microphone });
  latest.current = { mno, camera, microphone };
  const { dialog, join, askPassword, sure } = useMeetingJoin(useCallback(() => latest.current, []));
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const asking = useRef(false);
  // One function serves the header arrow and the back key, so both take the same step.
  const back = useCallback(() => stepBack(navigation), [navigation]);
  useBackHandler(back);

  const press = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await getMeetingDetail(latest.current.mno);
      // A missing answer, a non-zero code or data that is not a record ends the press without
      // joining.
      if (answer?.code !== 0 || !isRecord(answer.data)) return;
      // The server may send a number, so 4321 is turned into an id text before it is checked and
      // handed to the dialog.
      const password = idOf(answer.data.password);
      if (hasPassword(password)) askPassword(password);
      else join();
    } catch {
      // The client has shown any refusal.
    } finally {
      // Runs after the early return and after a failure too, so the button can be used again.
      asking.current = false;
    }
  }, [askPassword, join]);

  // Decides the colour alone. The name is not part of the values given to the join, and a press
  // works while it is empty.
  const ready = mno !== '' && name !== '';
  return (
    <View style={styles.page}>
      <MeetingHeader title="加入会议" onBack={back} />
      <View style={styles.divider} />
      <Field label="会议号：" placeholder="请输入会议号" value={mno} onChange={setMno} />
      <Field label="名称：" placeholder="请输入会议显示名称" value={name} onChange={setName} />
      <SwitchRow label="入会开启摄像头" value={camera} onChange={setCamera} />
      <SwitchRow label="入会开启麦克风" value={microphone} onChange={setMicrophone} />
      <Pressable testID="join-button" accessibilityRole="button" onPress={press} style={[styles.button, { backgroundColor: ready ? '#2469F1' : '#efefef' }]}>
        <Text style={styles.buttonText}>加入会议</Text>
      </Pressable>
      <MeetingPasswordDialog ref={dialog} sure={sure} />
    </View>
  );
}

export default JoinMeeting;

/**
 * The fixed label width of 80 makes the inputs of both fields start at the same place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  divider: { height: 8, backgroundColor: '#f5f5f5' },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  required: { color: 'red', marginRight: 2 },
  label: { fontSize: 15, color: '#333', width: 80 },
  input: { flex: 1, fontSize: 15 },
  button: { width: 300, height: 50, borderRadius: 6, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 40 },
  buttonText: { color: '#fff', fontSize: 16 },
});
