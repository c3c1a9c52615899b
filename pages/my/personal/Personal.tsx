/*
 * Shows the user's profile as labelled rows, starting from the record in the global store and
 * replacing it once the server answers. Both sources go through profileRows, so the page draws the
 * same rows before and after the request.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../components/images';
import { PageContent } from '../../../components/PageContent';
import { SettingRow } from '../../../components/SettingRow';
import { useResponsiveSize } from '../../../components/useResponsiveSize';
import { fetchUserInfoByIM } from '../../../services/AuthApi';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { profileRows } from './profileRows';
import { isRecord } from '../../../services/readers';

/** The signed-in user's personal information, read-only. */
export function Personal(): React.JSX.Element {
  // The store is read once, when the page mounts, without a subscription: later changes to
  // userInfo do not redraw it.
  const [record, setRecord] = useState<Record<string, unknown> | null>(() => useGlobalStore.getState().userInfo);
  const { responsiveSize: s } = useResponsiveSize();

  useEffect(() => {
    let mounted = true;
    fetchUserInfoByIM().then(
      answer => {
        // The answer replaces the whole record and is not merged, so a field it lacks goes blank
        // even if the store had it. Data that is not a record gives null, whereas a rejected
        // request leaves the stored values.
        if (mounted) setRecord(isRecord(answer.data) ? answer.data : null);
      },
      () => undefined,
    );
    // An answer that arrives after the page has closed is then ignored.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <PageContent title="个人中心">
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={images.defaultAvatar}
          style={{ width: s(100), height: s(100), borderRadius: s(50), marginVertical: s(20) }}
        />
        {profileRows(record).map(({ label, value }) => (
          <SettingRow
            key={label}
            title={label}
            styles={{ container: styles.row }}
            render={() => (
              <Text testID={`profile-${label}`} style={[styles.value, { width: s(90) }]} allowFontScaling={false}>
                {value}
              </Text>
            )}
          />
        ))}
        <View style={{ height: s(20) }} />
      </ScrollView>
    </PageContent>
  );
}

export default Personal;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { backgroundColor: '#fff' },
  value: { fontSize: 14, color: '#666', textAlign: 'right' },
});
