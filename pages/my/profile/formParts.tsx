/*
 * Supplies the shared pieces of the profile edit forms: buttons, an input line, the code prompt
 * and page styles. The parts hold no state of their own; text and handlers come in through props,
 * and typed text goes out through `onChangeText`. Checks, requests and countdowns therefore belong
 * to the screen that uses them. Both buttons act on touch-down.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { BackNavigation } from '../../../components/navigationBack';
import { settleTap } from '../../../components/TouchDownPressable';

/** One step down the stack; at the first screen of a container nothing. */
export function backOneScreen(navigation: BackNavigation | undefined): void {
  // Asking `canGoBack` first matters because a container's first screen has nothing beneath it; an
  // undefined `navigation` also ends here quietly.
  if (navigation?.canGoBack()) navigation.goBack();
}

/**
 * `onPressIn` runs the action as the finger goes down, before it is known whether the touch ends
 * as a full press. `settleTap` takes the press that follows, so the action must not be attached
 * there as well, or one tap would run it twice.
 */
export function FormButton({ title, onPressIn, testID }: { title: string; onPressIn(): void; testID?: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={settleTap} onPressIn={onPressIn} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * There is no `value` prop: the input keeps its own text and reports changes, so a parent cannot
 * clear or correct the shown text through these props.
 */
export interface FormFieldProps {
  placeholder: string;
  onChangeText(text: string): void;
  numeric?: boolean;
  testID?: string;
  /** Stands before the input, at the line's left end. */
  leading?: React.ReactNode;
  children?: React.ReactNode;
}

/** A white input line; `children` stand at its right end. */
export function FormField({ placeholder, onChangeText, numeric, testID, leading, children }: FormFieldProps): React.JSX.Element {
  const keyboardType: KeyboardTypeOptions = numeric ? 'numeric' : 'default';
  return (
    <View style={styles.field}>
      {leading}
      <TextInput testID={testID} style={styles.input} placeholder={placeholder} placeholderTextColor="#C9CDD4" keyboardType={keyboardType} onChangeText={onChangeText} />
      {children}
    </View>
  );
}

/**
 * Never disables itself. While `text` shows a countdown such as '59S' the touches still arrive,
 * and the caller has to ignore them.
 */
export function CodeButton({ text, onPressIn }: { text: string; onPressIn(): void }): React.JSX.Element {
  return (
    <Pressable testID="code-button" accessibilityRole="button" onPress={settleTap} onPressIn={onPressIn} style={styles.codeButton}>
      <Text style={styles.codeText}>{text}</Text>
    </Pressable>
  );
}

/** The "请输入 <number> 收到的短信验证码" prompt. */
export function CodePrompt({ masked }: { masked: string }): React.JSX.Element {
  // The number is drawn as given, so the caller must mask it beforehand.
  return (
    <View style={styles.prompt}>
      <Text style={styles.promptText}>请输入</Text>
      <Text testID="masked-mobile" style={styles.promptNumber}>
        {masked}
      </Text>
      <Text style={styles.promptText}>收到的短信验证码</Text>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F5F6F7',
  },
  body: {
    paddingHorizontal: 16,
    paddingTop: 16,
    rowGap: 14,
  },
  line: {
    fontSize: 14,
    color: '#4E5969',
  },
});

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1677FF',
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#fff',
  },
  field: {
    height: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: '#1D2129',
  },
  codeButton: {
    paddingLeft: 12,
  },
  codeText: {
    fontSize: 14,
    color: '#1677FF',
  },
  prompt: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  promptText: {
    fontSize: 14,
    color: '#4E5969',
  },
  promptNumber: {
    marginHorizontal: 4,
    fontSize: 14,
    color: '#1D2129',
  },
});
