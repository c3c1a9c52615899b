/*
 * Draws a modal form for a VPN username and password and hands the result to its parent. The form
 * keeps no state of its own: the text lives in the `account` prop, an edit goes out through
 * `onChange` as a new account object, and the parent must pass that object back for the field to
 * show it. Confirming puts the account through `completeAccount` first, so the parent gets it only
 * with both parts filled in.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SettingRow } from '../../../components/SettingRow';
import { useResponsiveSize } from '../../../components/useResponsiveSize';
import { completeAccount, type VpnAccount } from './vpnAccount';

export interface VpnAuthDialogProps {
  /**
   * Set by the parent alone: neither button hides the dialog from in here, so `onConfirm` and
   * `onCancel` must lead to this becoming false.
   */
  visible: boolean;
  account: VpnAccount;
  /**
   * Gets the whole account on an edit, with the part that is not being typed copied over from
   * `account`.
   */
  onChange(account: VpnAccount): void;
  /** Called only with both parts filled in. */
  onConfirm(account: VpnAccount): void;
  onCancel(): void;
}

// The back key leaves the dialog open.
const keepOpen = (): void => undefined;

/** Asks for a VPN account after the automatic login failed. */
export function VpnAuthDialog({ visible, account, onChange, onConfirm, onCancel }: VpnAuthDialogProps): React.JSX.Element {
  const { responsiveSize } = useResponsiveSize();
  // Shared by both fields. The width is added at render time because it comes from a hook, which
  // the static style sheet below cannot call.
  const input = [styles.input, { width: responsiveSize(170) }];
  // Works on the account of the current render. For `{ username: 'typed', password: '' }`
  // `completeAccount` gives null, so the press does nothing: the parent is not called and the
  // dialog stays up.
  const confirm = () => {
    const complete = completeAccount(account);
    if (complete) {
      onConfirm(complete);
    }
  };
  return (
    <Modal testID="vpn-auth-modal" visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="vpn-auth-dialog">
          <Text style={styles.title}> VPN认证</Text>
          <Text style={styles.text}>VPN自动登录认证失败，请手动输入账密登录</Text>
          <SettingRow
            title="账号"
            render={() => (
              <TextInput
                testID="vpn-username"
                style={input}
                value={account.username}
                onChangeText={username => onChange({ ...account, username })}
                autoCapitalize="none"
                autoCorrect={false}
                numberOfLines={1}
              />
            )}
          />
          <SettingRow
            title="密码"
            render={() => (
              <TextInput
                testID="vpn-password"
                style={input}
                value={account.password}
                onChangeText={password => onChange({ ...account, password })}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                numberOfLines={1}
              />
            )}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `confirm` and `cancel` add just a background to `button`, whose `flex: 1` gives both the same
 * share of the row. `input` has no width here because the component supplies it.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 16,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1D2129',
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 8,
    marginHorizontal: 14,
    fontSize: 13,
    color: '#4E5969',
    textAlign: 'center',
  },
  input: {
    height: 36,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#F2F3F5',
    color: '#1D2129',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginHorizontal: 14,
    columnGap: 12,
  },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    backgroundColor: '#3F77FB',
  },
  cancel: {
    backgroundColor: '#F2F3F5',
  },
  confirmText: {
    color: '#fff',
    fontSize: 15,
  },
  cancelText: {
    color: '#4E5969',
    fontSize: 15,
  },
});
