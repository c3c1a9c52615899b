import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { getMeetingDetail } from './meetingApi';
import { hasPassword, sameValue, settingLines, shown } from './meetingFormat';
import { MeetingHeader } from './MeetingHeader';
import { stepBack } from '../../components/navigationBack';
import type { MeetingScreenProps } from './meetingNavigation';
import { MeetingPasswordDialog } from './MeetingPasswordDialog';
import type { MeetingDetail, MeetingSummary } from './meetingTypes';
import { SwitchRow } from './SwitchRow';
import { useMeetingJoin } from './useMeetingJoin';
import { isRecord } from '../../services/readers';

type Params = { mid: MeetingSummary['mid']; status: MeetingSummary['status'] };

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const Value = ({ of }: { of: unknown }) => <Text style={styles.valueText}>{shown(of)}</Text>;

/** One meeting with its settings, entered with a choice of camera and microphone. */
export function MeetingDetailPage({ navigation, route }: MeetingScreenProps<Params>): React.JSX.Element {
  const [{ mid, status }] = useState(() => ({ mid: route?.params?.mid, status: route?.params?.status }));
  const [detail, setDetail] = useState<MeetingDetail>({});
  const [camera, setCamera] = useState(false);
  const [microphone, setMicrophone] = useState(false);
  const latest = useRef({ mno: detail.mno, camera, microphone });
  latest.current = { mno: detail.mno, camera, microphone };
  const { dialog, join, askPassword, sure } = useMeetingJoin(useCallback(() => latest.current, []));
  const back = useCallback(() => stepBack(navigation), [navigation]);
  useBackHandler(back);

  useEffect(() => {
    let live = true;
    if (mid === undefined) return undefined;
    getMeetingDetail(mid).then(
      answer => {
        if (live && answer?.code === 0 && isRecord(answer.data)) setDetail(answer.data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [mid]);

  const enter = useCallback(() => {
    // Without the detail there is no meeting number to hand over.
    if (detail.mno === undefined || detail.mno === null || String(detail.mno) === '') return;
    if (hasPassword(detail.password)) askPassword(detail.password);
    else join();
  }, [askPassword, detail, join]);

  const live = detail.liveOption ?? undefined;
  return (
    <View style={styles.page}>
      <MeetingHeader title="会议详情" onBack={back} />
      <ScrollView>
        <Text style={styles.title}>{shown(detail.title)}</Text>
        <Row label="会议号"><Value of={detail.mno} /></Row>
        <Row label="主持人"><Value of={detail.presenterUserName} /></Row>
        <Row label="会议密码"><Value of={detail.password} /></Row>
        <Row label="主持人密码"><Value of={detail.presenterPassword} /></Row>
        <Row label="开始时间"><Value of={detail.startTime} /></Row>
        <Row label="会议时长"><Value of={detail.minutes} /></Row>
        <Row label="会议设置">
          {settingLines(detail).map(line => (
            <Text key={line} style={styles.valueText}>{line}</Text>
          ))}
        </Row>
        <Row label="直播密码"><Value of={live?.livePassword} /></Row>
        <Row label="直播简介"><Value of={live?.introduction} /></Row>
        <View style={styles.band} />
        <SwitchRow label="入会开启摄像头" value={camera} onChange={setCamera} />
        <SwitchRow label="入会开启麦克风" value={microphone} onChange={setMicrophone} />
        <View style={styles.band} />
        {sameValue(status, 2) ? null : (
          <Pressable accessibilityRole="button" onPress={enter} style={styles.button}>
            <Text style={styles.buttonText}>进入会议</Text>
          </Pressable>
        )}
      </ScrollView>
      <MeetingPasswordDialog ref={dialog} sure={sure} />
    </View>
  );
}

export default MeetingDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', padding: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  label: { width: 90, fontSize: 14, color: '#888' },
  value: { flex: 1 },
  valueText: { fontSize: 14, color: '#333', lineHeight: 20 },
  band: { height: 10, backgroundColor: '#f5f5f5' },
  button: { width: 300, height: 50, borderRadius: 6, backgroundColor: '#2469F1', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 30 },
  buttonText: { color: '#fff', fontSize: 16 },
});
