import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SettingRow } from '../../components/SettingRow';

export interface PasswordForm {
  username: string;
  password: string;
}

export interface MeetingPasswordDialogHandle {
  open(): void;
  close(): void;
}

/** Asks for a meeting password; the entry is kept for the next opening. */
export const MeetingPasswordDialog = forwardRef<MeetingPasswordDialogHandle, { sure: (form: PasswordForm) => void }>(
  function PasswordDialog({ sure }, ref) {
    const [visible, setVisible] = useState(false);
    const [form, setForm] = useState<PasswordForm>({ username: '', password: '' });
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        <View style={styles.layer}>
          <View style={[styles.box, { width: Dimensions.get('window').width * 0.8 }]}>
            <Text style={styles.title}> 密码验证</Text>
            <Text style={styles.hint}>请输入会议密码</Text>
            <SettingRow
              title="密码"
              styles={{ container: styles.row }}
              render={() => (
                <TextInput
                  testID="meeting-password-input"
                  style={styles.input}
                  secureTextEntry
                  value={form.password}
                  onChangeText={password => setForm(current => ({ ...current, password }))}
                />
              )}
            />
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => sure(form)}>
                <Text style={styles.buttonText}>确定</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.button} onPress={() => setVisible(false)}>
                <Text style={styles.buttonText}>取消</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  hint: { fontSize: 14, color: '#666', marginVertical: 10 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  input: { flex: 1, minWidth: 120, fontSize: 15, paddingVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 6, height: 38, borderRadius: 6, backgroundColor: '#2469F1', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
