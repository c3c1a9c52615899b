// The host's side of the conversation: its device events, its back key, and
// what each native module answers.
import React, { useState } from 'react';
import { Text } from 'react-native';
import { HOST_METHODS, type HostMethodLabel } from '../../../host/hostMethods';
import { previewOrigins } from '../../shared/hosts';
import { matchingRoutes } from './entries';
import { simHost, UPLOAD_BASE, uploadedAddress } from './simHost';
import { Field, Label, Panel, Row, SimButton, simStyles } from './ui';

/**
 * These declarations carry types for the few members used here and produce no code; the browser
 * supplies the objects at run time.
 */
declare const window: { location: { port: string; reload(): void } };
declare const localStorage: { clear(): void };
declare const indexedDB: { deleteDatabase(name: string): unknown };
declare function fetch(url: string, init: { method: string }): Promise<unknown>;

/**
 * 'true' and 'false' both mean that the call succeeds, with that boolean as its value; 'reject'
 * makes the call itself fail.
 */
type Choice = 'true' | 'false' | 'reject';

/**
 * Flattens the method table into labels such as `VPNModule.connectVPN`, one for each method, in
 * table order. They feed the suggestions under the free method field; a typed label is not checked
 * against them.
 */
const METHOD_LABELS: readonly string[] = Object.entries(HOST_METHODS).flatMap(([module, methods]) =>
  Object.keys(methods).map(method => `${module}.${method}`),
);

/**
 * Holds no state: the parent owns the value and gets the pressed choice back through `onChange`.
 * Each button adds its choice to the testID, so `sim-answer-vpn-connect` gives
 * `sim-answer-vpn-connect-reject` for the last one.
 */
function Choices({ label, value, onChange, testID }: { label: string; value: Choice; onChange: (choice: Choice) => void; testID: string }): React.JSX.Element {
  return (
    <Row>
      <Label>{label}</Label>
      {(['true', 'false', 'reject'] as const).map(choice => (
        <SimButton key={choice} quiet title={choice} active={value === choice} testID={`${testID}-${choice}`} onPress={() => onChange(choice)} />
      ))}
    </Row>
  );
}

/**
 * Gives the same outcome to every label passed in, so that the two VPN modules agree whichever of
 * them is called. With 'false', connectVPN succeeds with the value false; with 'reject' it fails,
 * which callers handle on a different path.
 */
function setBoolean(labels: readonly HostMethodLabel[], choice: Choice): void {
  const host = simHost();
  for (const label of labels) {
    if (choice === 'reject') {
      host.reject(label);
    } else {
      host.answer(label, choice === 'true');
    }
  }
}

/**
 * Each button emits at once through the simulated host, and nothing is queued or remembered. The
 * fixed buttons cover common events, with and without an argument; the two rows with fields send
 * whatever their text parses to.
 */
export function DeviceEvents(): React.JSX.Element {
  const host = simHost();
  const [switchPayload, setSwitchPayload] = useState('{"index":2,"name":"study"}');
  const [eventName, setEventName] = useState('refresh');
  const [eventPayload, setEventPayload] = useState('');
  // Blank text means no payload. Other text is tried as JSON first: `{"index":2}` becomes an
  // object, `12` a number and `"12"` a string.
  const payloadOf = (text: string): unknown => {
    if (text.trim() === '') {
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch {
      // Text that does not parse is sent as it was typed, so `refresh` needs no quotes to arrive
      // as a string.
      return text;
    }
  };
  return (
    <Panel title="宿主事件" testID="sim-events">
      <Row>
        <SimButton title="返回键" testID="sim-back" onPress={() => host.fake.emit('hardwareBackPress')} />
        <SimButton quiet title='verifiySuccess "refresh"' testID="sim-event-verify-refresh" onPress={() => host.fake.emit('verifiySuccess', 'refresh')} />
        <SimButton quiet title="verifiySuccess（无参数）" testID="sim-event-verify" onPress={() => host.fake.emit('verifiySuccess')} />
        <SimButton quiet title="login" testID="sim-event-login" onPress={() => host.fake.emit('login')} />
        <SimButton quiet title="logout" testID="sim-event-logout" onPress={() => host.fake.emit('logout')} />
      </Row>
      <Row>
        <Label>switchTab</Label>
        <Field testID="sim-event-switchtab-payload" value={switchPayload} onChangeText={setSwitchPayload} />
        <SimButton title="发送" testID="sim-event-switchtab" onPress={() => host.fake.emit('switchTab', payloadOf(switchPayload))} />
      </Row>
      <Row>
        <Label>其他事件</Label>
        <Field testID="sim-event-name" value={eventName} onChangeText={setEventName} style={{ minWidth: 90, flexGrow: 0 }} />
        <Field testID="sim-event-payload" value={eventPayload} onChangeText={setEventPayload} placeholder="载荷（JSON 或文本，可空）" />
        <SimButton title="发送" testID="sim-event-send" onPress={() => host.fake.emit(eventName.trim(), payloadOf(eventPayload))} />
      </Row>
    </Panel>
  );
}

/**
 * The answers themselves live in the simulated host; the state here records what the buttons and
 * fields show. Nothing is sent on mount, so a starting value describes the host's answer only as
 * long as it matches the default there. Change the two together.
 */
export function HostAnswers(): React.JSX.Element {
  const host = simHost();
  const origins = previewOrigins(window.location.port);
  const [vpnConnect, setVpnConnect] = useState<Choice>('true');
  const [vpnDisconnect, setVpnDisconnect] = useState<Choice>('true');
  // Prefilled from the preview's own address for the current port. Editing the field changes
  // nothing in the host until the apply button sends it.
  const [scanAddress, setScanAddress] = useState(`${origins.auth}/portal/scan-login?qr=preview`);
  const [uploadAddress, setUploadAddress] = useState('');
  // Decides which of the two upload buttons is lit. Each sets it together with the host's answer,
  // so the panel and the host stay in step.
  const [uploadFails, setUploadFails] = useState(false);
  // Starts as present and is flipped after each remove or restore, so the button's next press
  // undoes the last one.
  const [msgPresent, setMsgPresent] = useState(true);
  const [imLogin, setImLogin] = useState<'success' | 'error'>('success');
  const [lock, setLock] = useState<'success' | 'fail'>('success');
  // Serves both as the label to act on and as the search text for the suggestions. Pressing a
  // suggestion puts the full label here, and a label equal to the text is not offered again.
  const [method, setMethod] = useState('IntentModule.getIMUserId');
  const [value, setValue] = useState('"im-10001"');
  const [problem, setProblem] = useState('');

  return (
    <Panel title="原生模块的回答" testID="sim-answers">
      <Choices label="VPN 连接" value={vpnConnect} testID="sim-answer-vpn-connect" onChange={choice => { setVpnConnect(choice); setBoolean(['VPNModule.connectVPN', 'VPNBridge.connectVPN'], choice); }} />
      <Choices label="VPN 断开" value={vpnDisconnect} testID="sim-answer-vpn-disconnect" onChange={choice => { setVpnDisconnect(choice); setBoolean(['VPNModule.disconnectVPN', 'VPNBridge.disconnectVPN'], choice); }} />
      <Row>
        <Label>扫码结果</Label>
        <Field testID="sim-answer-scan-address" value={scanAddress} onChangeText={setScanAddress} />
        <SimButton title="应用" testID="sim-answer-scan-apply" onPress={() => host.answer('ScanBridge.startScan', scanAddress)} />
      </Row>
      <Row>
        <Label>上传结果</Label>
        <Field testID="sim-answer-upload-address" value={uploadAddress} onChangeText={setUploadAddress} placeholder={`留空：${UPLOAD_BASE}<文件名>`} />
        <SimButton
          title="地址"
          testID="sim-answer-upload-apply"
          active={!uploadFails}
          onPress={() => {
            setUploadFails(false);
            // A blank field hands over the shared `uploadedAddress` and not an empty string; its
            // form is what the placeholder describes. Other text is trimmed and becomes the answer
            // for uploads whatever the file.
            host.answer('IntentModule.uploadFile', uploadAddress.trim() === '' ? uploadedAddress : uploadAddress.trim());
          }}
        />
        <SimButton quiet title="失败" testID="sim-answer-upload-fail" active={uploadFails} onPress={() => { setUploadFails(true); host.reject('IntentModule.uploadFile'); }} />
      </Row>
      <Row>
        <Label>loginIM</Label>
        {(['success', 'error'] as const).map(choice => (
          <SimButton key={choice} quiet title={choice} active={imLogin === choice} testID={`sim-answer-loginim-${choice}`} onPress={() => { setImLogin(choice); host.answer('IntentModule.loginIM', choice); }} />
        ))}
      </Row>
      <Row>
        <Label>图案/指纹验证</Label>
        {(['success', 'fail'] as const).map(choice => (
          <SimButton
            key={choice}
            quiet
            title={choice}
            active={lock === choice}
            testID={`sim-answer-lock-${choice}`}
            onPress={() => {
              // One choice covers both ways to unlock and both checks that come with them, so a
              // screen cannot be told that a pattern exists while the pattern itself fails, or the
              // reverse.
              setLock(choice);
              // `as const` keeps the labels as literal types, which `answer` needs; a plain string
              // array would not compile. The answers are the strings 'success' and 'fail', not
              // booleans.
              for (const label of ['LoginBridge.loginPattern', 'LoginBridge.loginWithBiometric', 'LoginBridge.isloginPattern', 'LoginBridge.isBiometricSupported'] as const) {
                host.answer(label, choice === 'success' ? 'success' : 'fail');
              }
            }}
          />
        ))}
      </Row>
      <Row>
        <Label>MsgRNCall</Label>
        <SimButton quiet title={msgPresent ? '存在' : '缺失'} active={msgPresent} testID="sim-answer-msgrncall" onPress={() => { if (msgPresent) { host.fake.remove('MsgRNCall'); } else { host.fake.restore('MsgRNCall'); } setMsgPresent(!msgPresent); }} />
      </Row>
      <Row>
        <Label>任意方法</Label>
        <Field testID="sim-answer-method" value={method} onChangeText={setMethod} style={{ minWidth: 180 }} />
        <Field testID="sim-answer-value" value={value} onChangeText={setValue} placeholder="回答：JSON" />
      </Row>
      <Row>
        {matchingRoutes(METHOD_LABELS, method, 8)
          .filter(label => label !== method)
          .map(label => (
            <SimButton key={label} quiet title={label} testID={`sim-answer-method-${label}`} onPress={() => setMethod(label)} />
          ))}
      </Row>
      <Row>
        <SimButton
          title="回答"
          testID="sim-answer-set"
          onPress={() => {
            try {
              // The value is parsed before the host is touched, so bad text leaves the previous
              // answer in force. A string needs its quotes: `"im-10001"` is accepted, while
              // im-10001 without them shows the problem text.
              host.answer(method.trim() as HostMethodLabel, JSON.parse(value));
              // Cleared only after the answer is set, so an earlier message stays until a valid
              // value or a rejection replaces it.
              setProblem('');
            } catch {
              setProblem('回答不是 JSON');
            }
          }}
        />
        <SimButton quiet title="拒绝" testID="sim-answer-reject" onPress={() => { host.reject(method.trim() as HostMethodLabel); setProblem(''); }} />
        <SimButton quiet title="移除方法" testID="sim-answer-remove" onPress={() => host.fake.remove(method.trim() as HostMethodLabel)} />
        <SimButton quiet title="恢复方法" testID="sim-answer-restore" onPress={() => host.fake.restore(method.trim() as HostMethodLabel)} />
        {problem !== '' && <Text style={simStyles.problem}>{problem}</Text>}
      </Row>
    </Panel>
  );
}

/**
 * Neither button uses the simulated host. Expiring tokens is a POST to the preview server whose
 * failure is swallowed, so the panel shows no result of it.
 */
export function Maintenance(): React.JSX.Element {
  return (
    <Panel title="预览" testID="sim-maintenance">
      <Row>
        <SimButton quiet title="让访问令牌过期" testID="sim-expire-tokens" onPress={() => { fetch('/__preview/control/expire-access-tokens', { method: 'POST' }).catch(() => undefined); }} />
        <SimButton
          quiet
          title="清空数据并重装"
          testID="sim-fresh-install"
          onPress={() => {
            // Clears all local storage of this origin, not just chosen keys. The reload comes last
            // because it also discards what the running page holds in memory, which could
            // otherwise be written back.
            localStorage.clear();
            indexedDB.deleteDatabase('quenmar-key-store');
            window.location.reload();
          }}
        />
      </Row>
    </Panel>
  );
}
