/*
 * Asks the host on mount which lock kinds it supports and collects the answers in state as they
 * arrive. `lockRows` turns platform and answers into rows again on each render, so a row can
 * appear before the other check has finished.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContent } from '../../components/PageContent';
import { SettingRow } from '../../components/SettingRow';
import { openContainer } from '../../host/container';
import { hostPlatform } from '../../host/platform';
import { checkLockKinds, lockRows, type LockAnswers } from './appLock';

/** Lists the lock kinds that the device offers; each opens its switch. */
export function LoginSetting(): React.JSX.Element {
  // Passed as an initialiser, `hostPlatform` runs on mount, not on each render.
  const [platform] = useState(hostPlatform);
  const [answers, setAnswers] = useState<LockAnswers>({});

  useEffect(() => {
    let mounted = true;
    checkLockKinds(platform, (kind, answer) => {
      if (mounted) {
        // Merging into `previous` keeps the other kind's answer when two arrive before a render.
        setAnswers(previous => ({ ...previous, [kind]: answer }));
      }
    });
    return () => {
      // Answers arriving after unmount are dropped.
      mounted = false;
    };
  }, [platform]);

  return (
    <PageContent title="解锁设置">
      <View style={styles.group} testID="lock-rows">
        {lockRows(platform, answers).map(row => (
          <SettingRow
            key={row.authTitle}
            title={row.title}
            onPress={() => openContainer('Auth', { title: row.authTitle })}
          />
        ))}
      </View>
    </PageContent>
  );
}

export default LoginSetting;

const styles = StyleSheet.create({
  group: {
    backgroundColor: '#fff',
  },
});
