import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, Switch } from 'react-native';
import { PageContent } from '../../../components/PageContent';
import { openContainer } from '../../../host/container';
import { hostPlatform } from '../../../host/platform';
import { EventBus } from '../../../services/eventBus';
import { settingsService } from '../../../services/settingsService';
import { TokenService } from '../../../services/TokenService';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { VpnOpen, type VpnOpenHandle } from '../../application/vpn/vpnOpen';
import { SettingMenu } from '../menu/SettingMenu';
import { visibleGroups, type MenuEntry } from '../menu/menuEntry';
import { changeTrustedDevice } from './trustedDevice';

function openNotificationSettings(): void {
  const opening = hostPlatform() === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  Promise.resolve(opening).catch(() => console.warn('无法打开通知设置页面: '));
}

export const tunnelTitle = (on: boolean | undefined): string => `隧道访问${on === true ? '(已开启)' : '(已关闭)'}`;

/** Account and security: app lock, password, trusted device, notifications, tunnel, about. */
export function Setting(): React.JSX.Element {
  const userInfo = useGlobalStore(state => state.userInfo);
  const [signedIn, setSignedIn] = useState(false);
  const [trusted, setTrusted] = useState(false);
  const [tunnel, setTunnel] = useState<boolean | undefined>(undefined);
  const vpn = useRef<VpnOpenHandle>(null);
  const trustPending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const offVpn = EventBus.on('isVpn', on => setTunnel(on));
    TokenService.getToken().then(token => {
      if (mounted.current) setSignedIn(typeof token === 'string' && token !== '');
    });
    settingsService.get().then(record => {
      if (mounted.current && record !== null && typeof record === 'object') {
        setTrusted(record.device === true);
      }
    });
    return () => {
      mounted.current = false;
      offVpn();
    };
  }, []);

  const changeTrusted = useCallback(
    (on: boolean) => {
      if (trustPending.current) return;
      trustPending.current = true;
      changeTrustedDevice(on, userInfo)
        .then(moved => {
          if (moved && mounted.current) setTrusted(on);
        })
        .finally(() => {
          trustPending.current = false;
        });
    },
    [userInfo],
  );

  const groups = useMemo(() => {
    const toggleTunnel = () => vpn.current?.changeVpn(tunnel !== true);
    const menu: MenuEntry[][] = [
      [
        { title: '解锁设置', desc: '设置手势/面容来保护隐私信息', needLogin: true, onPress: () => openContainer('LoginSetting') },
        { title: '修改密码', needLogin: true, onPress: () => openContainer('ChangePassword') },
      ],
      [
        {
          title: '将本机设为授信设备',
          needLogin: true,
          render: () => <Switch testID="trusted-switch" accessibilityRole="switch" accessibilityState={{ checked: trusted }} value={trusted} onValueChange={changeTrusted} />,
        },
      ],
      [{ title: '新消息通知', needLogin: false, onPress: openNotificationSettings }],
      [
        {
          title: tunnelTitle(tunnel),
          needLogin: true,
          onPress: toggleTunnel,
          render: () => <Switch testID="tunnel-switch" accessibilityRole="switch" accessibilityState={{ checked: tunnel === true }} value={tunnel === true} onValueChange={toggleTunnel} />,
        },
      ],
      [{ title: '关于', needLogin: false, onPress: () => openContainer('About') }],
    ];
    return visibleGroups(menu, signedIn);
  }, [signedIn, trusted, tunnel, changeTrusted]);

  return (
    <PageContent title="设置">
      <ScrollView>
        <SettingMenu groups={groups} />
      </ScrollView>
      <VpnOpen ref={vpn} />
    </PageContent>
  );
}

export default Setting;
