/*
 * Offers a newer app version in a modal dialog and opens its download address on request. The
 * parent holds a ref and calls `check`, which reads the installed version, asks the server and
 * then either fills `offer` or reports through the callback. `offer` alone controls visibility:
 * setting it shows the dialog, clearing it hides the dialog. Failed requests are not caught here,
 * so the caller of `check` has to handle the rejection.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Button, Linking, Modal, StyleSheet, Text, View } from 'react-native';
import { IntentModule } from '../../../host/IntentModule';
import { isWebAddress } from '../../../host/webAddress';
import { checkUpdateVersion } from '../../../services/api/eduApi';
import type { VersionInfo } from '../../../services/api/types';
import { isNewerVersion } from './versionCompare';
import { isRecord } from '../../../services/readers';

export const UP_TO_DATE = '已是最新版本';

export interface VersionUpdateHandle {
  /** Compares with the server; `onLatest` gets a message when there is nothing to install. */
  check(onLatest: (message: string) => void): Promise<void>;
}

function openDownload(url: string): void {
  // The address comes from the server: only a web address is handed on.
  if (!isWebAddress(url)) {
    console.warn('跳转到更新页面: refused an address that is not http(s)');
    return;
  }
  Linking.openURL(url).catch(() => console.warn('跳转到更新页面: failed'));
}

/** The update offer behind the version row; hidden until a check finds a newer version. */
export const VersionUpdateDialog = forwardRef<VersionUpdateHandle>(function UpdateDialog(_props, ref) {
  // Keeps the server's answer together with the installed version it was compared with, so the
  // text shows exactly the pair that led to the offer.
  const [offer, setOffer] = useState<{ info: VersionInfo; installed: string } | null>(null);

  useImperativeHandle(ref, () => ({
    async check(onLatest) {
      // A failed version read becomes '', and the check still goes to the server with that value.
      const installed = await IntentModule.getVersionCode().catch(() => '');
      const answer = await checkUpdateVersion({ curVersion: installed, platform: 'Android' });
      const info = answer?.data;
      // An answer without a usable version ends the check silently. The callback is not called
      // either, because nothing is known about being up to date.
      if (!answer || answer.errCode !== 0 || !isRecord(info) || typeof info.version !== 'string' || info.version === '') {
        return;
      }
      // With `1.9.0` installed, `1.10.0` fills the offer, while `1.9.0` or `1.8.9` goes to the
      // callback.
      if (isNewerVersion(info.version, installed)) {
        setOffer({ info, installed });
      } else {
        onLatest(UP_TO_DATE);
      }
    },
  }));

  // Shared by the cancel button, the upgrade button and the system's request to close the modal.
  const hide = () => setOffer(null);
  return (
    <Modal transparent visible={offer !== null} onRequestClose={hide} animationType="fade">
      <View style={styles.overlay}>
        {offer ? (
          <View style={styles.card} testID="version-dialog">
            <Text style={styles.title}> 更新 </Text>
            <Text style={styles.line}>{`当前版本V${offer.installed}，最新版本V${offer.info.version}`}</Text>
            <Text style={styles.line}>{`${offer.info.description ?? ''}，是否需要升级？`}</Text>
            <View style={styles.buttons}>
              <Button
                title="升级"
                onPress={() => {
                  // Hides first, so the dialog is gone even if the address is then refused or
                  // cannot be opened. `offer` in this closure still holds the old value, so its
                  // address can be read on the next line.
                  hide();
                  openDownload(offer.info.url);
                }}
              />
              <Button title="取消" onPress={hide} />
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

export default VersionUpdateDialog;

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 16, rowGap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#151E26' },
  line: { fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
});
