/*
 * Holds the three password fields in one form object and sends them when the confirm button is
 * pressed. A press runs through a fixed order: the in-flight check, the form check, encryption of
 * both passwords, then the request, whose outcome becomes a toast. The lock is taken only after
 * the form check passes and is released however the attempt ends. The typed values stay in the
 * form after success and failure alike.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { showToast } from '../../components/CommonUtils';
import { PageContent } from '../../components/PageContent';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { changePassword } from '../../services/AuthApi';
import { encryptMain } from '../../services/CryptoUtil';
import { EMPTY_FORM, failureText, passwordFormProblem, successText, type PasswordForm } from './passwordForm';

/**
 * Each key does three jobs: it picks the value in the form, identifies the row for React and ends
 * the input's test id.
 */
const FIELDS: readonly { key: keyof PasswordForm; label: string }[] = [
  { key: 'oldPassword', label: '原登录密码:' },
  { key: 'password', label: '新登录密码:' },
  { key: 'password1', label: '新密码确认:' },
];

/** Changes the login password; both passwords leave the phone SM2-encrypted. */
export function ChangePassword(): React.JSX.Element {
  const [form, setForm] = useState<PasswordForm>(EMPTY_FORM);
  // Only drives the button's disabled look; `inFlight` is what stops a second submit.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` changes with the next render. Two presses handled
  // before that render would both see `sending` as false.
  const inFlight = useRef(false);
  const { responsiveSize: s } = useResponsiveSize();

  const submit = async () => {
    if (inFlight.current) return;
    // Checked before the lock is taken, so the early return has nothing to release.
    const problem = passwordFormProblem(form);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      let body: { password: string; oldPassword: string };
      // Encryption has its own `try` so that its failure ends the attempt with a log line, without
      // a request or a toast. The outer `finally` still runs on that `return`.
      try {
        const password = await encryptMain(form.password);
        body = { password, oldPassword: await encryptMain(form.oldPassword) };
      } catch {
        console.warn('[password] encryption failed');
        return;
      }
      try {
        // `successText` sits inside the `try` as well, so if it throws for an answer, the error
        // goes through `failureText` just like a failed request.
        showToast(successText(await changePassword(body)));
      } catch (failure) {
        showToast(failureText(failure));
      }
    } finally {
      // Reached on success, on failure and on the early return above. Without it, one failed
      // attempt would block the button until the page is opened again.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <PageContent title="修改登录密码">
      <View style={[styles.fields, { marginTop: s(10) }]}>
        {FIELDS.map(({ key, label }) => (
          <View key={key} style={[styles.field, { height: s(50), paddingHorizontal: s(16) }]}>
            <Text style={[styles.label, { width: s(100) }]} allowFontScaling={false}>
              {label}
            </Text>
            <TextInput
              testID={`password-${key}`}
              style={styles.input}
              secureTextEntry
              placeholder="请输入"
              placeholderTextColor="#999"
              allowFontScaling={false}
              value={form[key]}
              onChangeText={text => setForm(previous => ({ ...previous, [key]: text }))}
            />
          </View>
        ))}
      </View>
      <Button
        testID="password-confirm"
        title="确认"
        disabled={sending}
        onPress={() => {
          // `submit` deals with encryption and request failures itself; this catches what is
          // thrown outside those blocks, for instance by the form check.
          submit().catch(() => console.warn('[password] change failed'));
        }}
        style={{ width: 'auto', marginHorizontal: s(16), marginTop: s(30) }}
      />
    </PageContent>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  fields: { backgroundColor: '#fff' },
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#151E26' },
  input: { flex: 1, fontSize: 15, color: '#151E26', padding: 0 },
});
