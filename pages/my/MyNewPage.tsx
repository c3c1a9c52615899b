/*
 * Shows the signed-in user, a menu and one button that signs in or out, depending on the user
 * record from `useMyUser`. Whether that record has a user id decides the visible menu rows, the
 * arrow beside the name, whether the name can be pressed and what the button does. Rows and
 * buttons mostly open other containers; the scan row first reads a code, plans what to do with it
 * and then opens a web page or shows a toast. While the hook reports `busy`, a spinner replaces
 * the whole page.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/Button';
import { showToast } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { openContainer, openWebPageContainer } from '../../host/container';
import { ScanBridge } from '../../host/ScanBridge';
import { TokenService } from '../../services/TokenService';
import { myImages } from './images';
import { TabMenu } from './menu/TabMenu';
import { visibleGroups, type MenuEntry } from './menu/menuEntry';
import { planScanLogin, WRONG_CODE_TOAST } from './scanLogin';
import { useMyUser } from './useMyUser';
import { labelOf } from '../../services/readers';

/**
 * Scan, plan, act. Only the plans `open` and `wrongCode` have a visible effect; any other kind
 * ends quietly.
 */
async function scanLogin(): Promise<void> {
  let scanned: string;
  try {
    scanned = await ScanBridge.startScan();
  } catch {
    // A scan that rejects ends here without a message.
    return;
  }
  // The token is read after the scan, so the plan uses the one stored once the camera has closed,
  // not the one from before it opened.
  const plan = planScanLogin(scanned, await TokenService.getToken());
  if (plan.kind === 'open') {
    openWebPageContainer(plan.url);
  } else if (plan.kind === 'wrongCode') {
    showToast(WRONG_CODE_TOAST);
  }
}

/**
 * Each inner array is one group. The list lives outside the component so that its identity never
 * changes and the filtered groups depend on the sign-in state alone. Rows with `needLogin` are
 * hidden while signed out.
 */
const MENU: MenuEntry[][] = [
  [
    { title: '扫码登录', icon: myImages.scan, needLogin: true, onPress: () => {
    // The menu ignores the returned promise, so a failed token read or page opening has to be
    // caught here.
    scanLogin().catch(() => console.warn('[my] scan login failed'));
  } },
    { title: '音视频会议', icon: myImages.meeting, needLogin: true, onPress: () => openContainer('OrvMeeting') },
  ],
  [{ title: '设置', icon: myImages.settings, needLogin: false, onPress: () => openContainer('Setting') }],
];

/** The "my" tab: who is signed in, the menu, and sign-in or sign-out. */
export function MyNewPage(): React.JSX.Element {
  const { user, busy, signOut } = useMyUser();
  const [refreshing, setRefreshing] = useState(false);
  const { responsiveSize: s } = useResponsiveSize();
  // The sign button is this width less 32 and centred: on a 360-wide window it is 328 wide, with
  // 16 free on each side. It follows rotation.
  const { width } = useWindowDimensions();
  // `!= null` rules out both null and undefined, and the text comparison rules out ''. A numeric
  // id of 0 becomes '0' and counts as signed in.
  const signedIn = user?.userId != null && String(user.userId) !== '';
  const groups = useMemo(() => visibleGroups(MENU, signedIn), [signedIn]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, busy
  // or not.
  if (busy) {
    return <LoadingSpinner />;
  }
  const onRefresh = () => {
    setRefreshing(true);
    setRefreshing(false);
  };
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={[styles.header, { padding: s(16) }]}>
          <Image source={images.defaultAvatar} style={{ width: s(60), height: s(60), borderRadius: s(6) }} />
          <Pressable
            testID="my-name-area"
            disabled={!signedIn}
            onPress={() => openContainer('Personal')}
            style={[styles.nameArea, { marginLeft: s(12) }]}
          >
            <Text style={styles.name} allowFontScaling={false}>
              {labelOf(user?.name) || '未登录'}
            </Text>
            {signedIn ? (
              <Image testID="my-name-arrow" source={images.arrowRight} style={{ width: s(14), height: s(14) }} />
            ) : null}
          </Pressable>
        </View>
        <TabMenu groups={groups} />
        <Button
          testID="my-sign-button"
          title={signedIn ? '退出登录' : '登录'}
          onPress={signedIn ? () => { signOut().catch(() => console.warn('[my] sign-out failed')); } : () => openContainer('AuthScreen', { redirect: 'MyNewPage' })}
          style={{ width: width - 32, alignSelf: 'center', marginTop: s(30) }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default MyNewPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(242, 242, 242, 1)' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#151E26' },
});
