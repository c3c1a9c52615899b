/*
 * Draws the two lock settings sections, one for the pattern and one for biometric login. Both
 * place the same switch row, whose value, usability and change handling come from useLockSwitch
 * for the given kind. The biometric section adds a logo band above and the notices below, sized by
 * the responsive helpers.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SettingRow } from '../../components/SettingRow';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { appLockImages } from './appLockAssets/images';
import type { LockKind } from './appLock';
import { useLockSwitch } from './appLockSwitch';

/**
 * Each text also serves as its React key in the list, so no two may be equal.
 */
export const BIOMETRIC_NOTICES = [
  '1. 为了便利您使用“Quenmar智慧教育”，我们提供基于设备指纹/人脸的便利认证方式，您可通过本功能进行开通。指纹/人脸信息由手机设备采集和处理，APP不留存上述信息。',
  ' 2.您手机系统里面所有解锁指纹/人脸均可登录“Quenmar智慧教育”，请注意留存您本人的指纹/人脸。',
  '3.若手机解锁指纹/人脸发生变化，需要重新开通指纹/人脸登录功能。',
  '4.该设置仅对本机有效，在其他手机上登录时需要重新开通。',
] as const;

function LockSwitchRow({ kind, title }: { kind: LockKind; title: string }): React.JSX.Element {
  // The switch shows only what the hook holds: when a check fails or the other lock blocks, the
  // value stays false and the switch does not remain on. Row and switch are both disabled until
  // the settings have been read.
  const lock = useLockSwitch(kind);
  return (
    <SettingRow
      title={title}
      disabled={!lock.usable}
      styles={{ container: styles.whiteRow }}
      render={() => (
        <Switch
          testID={`lock-switch-${kind}`}
          value={lock.value}
          disabled={!lock.usable}
          onValueChange={lock.onChange}
        />
      )}
    />
  );
}

export function AuthPatternSection(): React.JSX.Element {
  return <LockSwitchRow kind="pattern" title="手势密码" />;
}

export function AuthBiometricSection(): React.JSX.Element {
  const { responsiveSize, responsiveFontSize } = useResponsiveSize();
  const logoSize = responsiveSize(100);
  return (
    <ScrollView testID="biometric-section">
      <View style={[styles.band, { height: responsiveSize(200) }]}>
        <Image
          source={appLockImages.logo}
          style={{ width: logoSize, height: logoSize }}
        />
      </View>
      <LockSwitchRow kind="biometric" title="指纹/人脸认证登录" />
      <View style={{ padding: responsiveSize(15), rowGap: responsiveSize(8) }}>
        {BIOMETRIC_NOTICES.map(notice => (
          <Text
            key={notice}
            style={[
              styles.notice,
              {
                fontSize: responsiveFontSize(13),
                lineHeight: responsiveFontSize(20),
              },
            ]}
          >
            {notice}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  whiteRow: {
    backgroundColor: '#fff',
  },
  band: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    color: '#818181',
  },
});
