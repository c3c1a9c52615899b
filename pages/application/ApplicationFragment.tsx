/*
 * Shows the signed-in user's applications by category, with a text filter, and opens a tapped one.
 * The user, the categories and the reload come from useUserApplications; the filter narrows the
 * categories in memory. A tap goes from the card to open, which hands the application to
 * openUserApplication together with the current VPN flag and a way to connect. That flag and the
 * set of openings under way live in refs, because a change to them needs no redraw.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { statusBarHeight } from '../../components/CommonUtils';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { openContainer } from '../../host/container';
import type { UserApp, UserAppCategory } from '../../services/AuthApi';
import { EventBus } from '../../services/eventBus';
import { useGlobalStore } from '../../store/useGlobalStore';
import { ApplicationCategoryCard } from './ApplicationCategoryCard';
import { filterByName } from './applicationFilter';
import { applicationImages } from './images';
import { openUserApplication } from './openUserApplication';
import { isSignedIn, useUserApplications } from './useUserApplications';
import { VpnOpen, type VpnOpenHandle } from './vpn/vpnOpen';

function signIn(): void {
  openContainer('AuthScreen', { redirect: 'application' });
}

/**
 * The index keeps keys distinct when two categories share an id: c1 in first and second place
 * gives c1:0 and c1:1.
 */
const keyOf = (category: UserAppCategory, index: number): string => `${String(category.id)}:${index}`;

/** The applications tab: the user's applications by category, opened through the VPN gate. */
export function ApplicationFragment(): React.JSX.Element {
  const { responsiveSize, responsiveFontSize } = useResponsiveSize();
  const { userInfo, categories, loading, reloadList } = useUserApplications();
  const [filterText, setFilterText] = useState('');
  const vpnRef = useRef<VpnOpenHandle>(null);
  // Read at tap time only; nothing on screen shows it.
  const vpnOn = useRef(useGlobalStore.getState().settings.isVpn === true);
  // Ids whose opening is still running. A ref changes at once, so a second tap before the next
  // render already sees the first one.
  const opening = useRef(new Set<string>());

  // The function returned by EventBus.on becomes the effect's cleanup, so unmounting ends this
  // subscription and leaves other listeners alone.
  useEffect(
    () =>
      EventBus.on('isVpn', on => {
        // Any value other than true counts as off.
        vpnOn.current = on === true;
      }),
    [],
  );

  const open = useCallback((app: UserApp) => {
    const key = String(app.id);
    if (opening.current.has(key)) {
      return;
    }
    opening.current.add(key);
    // The flag is copied at tap time, so a change during the opening affects the next tap, not
    // this one. If VpnOpen is not mounted, connect does nothing.
    const gate = { on: vpnOn.current, connect: () => vpnRef.current?.changeVpn(true) };
    // The catch keeps a failed opening from becoming an unhandled rejection, and finally frees the
    // id on success and failure alike; otherwise the tile would stay dead after one error.
    openUserApplication(app, gate)
      .catch(() => console.warn('[applications] open failed'))
      .finally(() => opening.current.delete(key));
  }, []);

  // Stays above the early returns below, since React needs the same hooks to run in the same order
  // on each render.
  const shown = useMemo(() => filterByName(categories, filterText), [categories, filterText]);

  // Checked before loading, so a signed-out user gets the button even while a load is marked as
  // running.
  if (!isSignedIn(userInfo)) {
    return (
      <View style={[styles.page, styles.centred]}>
        <Button title="登录" onPress={signIn} style={{ width: 120 }} testID="applications-sign-in" />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]} testID="applications-tab">
      <View style={[styles.search, { margin: responsiveSize(12), height: responsiveSize(36), paddingHorizontal: responsiveSize(12) }]}>
        <TextInput
          testID="applications-filter"
          style={[styles.input, { fontSize: responsiveFontSize(14) }]}
          placeholder="请输入应用名称"
          placeholderTextColor="#86909C"
          value={filterText}
          onChangeText={setFilterText}
          numberOfLines={1}
        />
        <Image source={applicationImages.search} style={{ width: responsiveSize(18), height: responsiveSize(18) }} />
      </View>
      <FlatList
        testID="applications-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ApplicationCategoryCard category={item} onOpen={open} />}
        contentContainerStyle={{ paddingBottom: responsiveSize(16) }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadList} />}
        keyboardShouldPersistTaps="handled"
      />
      <VpnOpen ref={vpnRef} />
    </View>
  );
}

export default ApplicationFragment;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(242, 242, 242, 1)',
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 18,
  },
  input: {
    flex: 1,
    paddingVertical: 0,
    color: '#1D2129',
  },
});
